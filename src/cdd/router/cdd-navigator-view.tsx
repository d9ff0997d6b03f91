/*
 * Draws a candidate navigator's stack as full-size layers, one for each entry, and redraws
 * whenever the navigator emits a change. Each layer hands its route to the page through a context
 * and holds its own error boundary and loading fallback, so one failing or loading page leaves the
 * others as they are. Mounting the view also starts the address sync for the same navigator.
 */
import { Component, Fragment, type ReactNode, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { ProgressHUDWrapper } from '@/core/modules/progress-hud/progress-hud-wrapper';
import { log } from '@/core/utils/logger/ib-log';
import { PageSuspense } from '@/core/widgets/lazy-page';

import type { CddNavigator } from './cdd-navigator';
import { CddNavigatorContext } from './cdd-navigator-context';
import { useCddAddressSync } from './use-cdd-address-sync';
import { CddPageRouteContext } from './use-cdd-page-place';

class RoutePageBoundary extends Component<
  Readonly<{ name: string; children?: ReactNode }>,
  { error?: Error; attempt: number }
> {
  override state: { error?: Error; attempt: number } = { attempt: 0 };

  /**
   * Only `error` is returned; React merges it into the state, so `attempt` keeps its count across
   * failures.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override componentDidCatch(error: Error) {
    log.w(`[CddNavigator] page of "${this.props.name}"`, error);
  }

  override render() {
    if (this.state.error) {
      // The cause is logged above; the person sees localised texts, and a try mounts the page
      // anew (a page whose code failed to load fetches it again).
      return (
        <View style={styles.fill} testID="cdd-route-error">
          <SomethingWentWrong
            onRefresh={() =>
              this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }))
            }
          />
        </View>
      );
    }
    // A new key makes React drop the failed subtree and mount a fresh one: after the first retry
    // the key goes from 0 to 1. Clearing `error` alone would not promise a fresh mount.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/**
 * Shows the candidate stack: every route stays mounted (keeping its state) and only the top one
 * is visible.
 */
export function CddNavigatorView({ navigator }: Readonly<{ navigator: CddNavigator }>) {
  useCddAddressSync(navigator);
  // The snapshot must be the same array until something changes, or React would render again
  // without end. CddNavigator keeps to this by assigning a new array on each change and never
  // altering the old one.
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  return (
    <CddNavigatorContext.Provider value={navigator}>
      <View style={styles.fill}>
        {stack.map((entry, index) => {
          const top = index === stack.length - 1;
          // Runs for every entry on each render, covered pages too. A page keeps its state only
          // while `build` returns the same component type at the same position.
          let page = entry.route.build();
          if (entry.route.hud) page = <ProgressHUDWrapper>{page}</ProgressHUDWrapper>;
          // The key comes from the navigator's counter, so two entries of the same route name stay
          // apart, and a replaced top route mounts anew.
          return (
            <View
              key={entry.key}
              style={[StyleSheet.absoluteFill, !top && styles.hidden]}
              pointerEvents={top ? 'auto' : 'none'}
              accessibilityElementsHidden={!top}
              importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
              testID={`cdd-route-${entry.route.settings.name}`}
            >
              <CddPageRouteContext.Provider value={entry.route}>
                <RoutePageBoundary name={entry.route.settings.name}>
                  <PageSuspense
                    fallback={
                      <View style={styles.center}>
                        <ActivityIndicator />
                      </View>
                    }
                  >
                    {page}
                  </PageSuspense>
                </RoutePageBoundary>
              </CddPageRouteContext.Provider>
            </View>
          );
        })}
      </View>
    </CddNavigatorContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

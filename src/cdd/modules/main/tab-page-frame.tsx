import { Component, type ReactNode, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { PageSuspense } from '@/core/widgets/lazy-page';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';

class TabPageBoundary extends Component<
  Readonly<{ name: string; fallback: ReactNode; children?: ReactNode }>,
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    log.w(`[MainPage] tab "${this.props.name}"`, error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function TabPageError({ onRetry }: Readonly<{ onRetry: () => void }>) {
  const tr = useTr();
  const message = tr(LocaleKeys.toastSomethingWentWrongText);
  return (
    <Pressable
      style={styles.centre}
      accessibilityRole="button"
      accessibilityLabel={message}
      testID="cdd-tab-error"
      onPress={onRetry}
    >
      <VeliaErrorState title={message} />
    </Pressable>
  );
}

/**
 * The selected tab's page above the bar: a spinner while its code arrives, and when that fails
 * an error to tap for another try, the bar staying usable throughout.
 */
export function TabPageFrame({
  name,
  retry,
  children,
}: Readonly<{ name: string; retry?: () => Promise<void>; children: ReactNode }>) {
  // Each try fetches the page's code again and mounts the page anew, in a new boundary.
  const [attempt, setAttempt] = useState(0);
  const onRetry = () => {
    // A failure shows again through the new mount.
    retry?.().catch(() => undefined);
    setAttempt((n) => n + 1);
  };
  return (
    <TabPageBoundary key={attempt} name={name} fallback={<TabPageError onRetry={onRetry} />}>
      <PageSuspense
        fallback={
          <View style={styles.centre} testID="cdd-tab-loading">
            <ActivityIndicator />
          </View>
        }
      >
        {children}
      </PageSuspense>
    </TabPageBoundary>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

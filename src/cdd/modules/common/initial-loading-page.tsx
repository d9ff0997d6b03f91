import { useAtomInstance, useAtomValue } from '@zedux/react';
import { dequal } from 'dequal';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { OnboardingPageArgs } from '@/cdd/router/route-args';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import type { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import { initialLoadingProvider, type InitialLoadingState } from './initial-loading-provider';

/** The start-up decision of the candidate side: the onboarding pages, or the main page. */
export function InitialLoadingPage() {
  const navigator = useCddNavigator();
  const instance = useAtomInstance(initialLoadingProvider);
  const state = useAtomValue(instance) as AsyncValue<InitialLoadingState>;
  useListenErrors([instance]);
  const last = useRef<InitialLoadingState | undefined>(undefined);
  useEffect(() => {
    if (state.status !== 'data' || dequal(state.value, last.current)) return;
    last.current = state.value;
    const { mainPageNavigation, showWhatsapp } = state.value;
    const go =
      mainPageNavigation === 'main'
        ? navigator.pushReplacementNamed(CddRouteName.main)
        : navigator.pushReplacementNamed(
            CddRouteName.onboardingPage,
            OnboardingPageArgs.toJson({ showWhatsapp, showBasicInfoOnboarding: false }),
          );
    go.catch((error: unknown) => log.e('[InitialLoadingPage]', error));
  }, [state, navigator]);
  return (
    <View style={styles.center} testID="cdd-initial-loading">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

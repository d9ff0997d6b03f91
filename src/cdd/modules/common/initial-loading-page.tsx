import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { useListenErrors } from '@/core/hooks/widget-ref-x';
import { LoadingPage } from '@/core/modules/loading/loading-page';
import { timeFromStartUp } from '@/core/modules/performance/performance-logs';
import type { AsyncValue } from '@/core/state';
import { SourceCore } from '@/core/tracking/source-core';
import { log } from '@/core/utils/logger/ib-log';

import { initialLoadingProvider, InitialLoadingState } from './initial-loading-provider';

/** The start-up decision of the candidate side: the onboarding pages, or the main page. */
export function InitialLoadingPage() {
  const navigator = useCddNavigator();
  // No Suspense boundary: the page itself is the loading state.
  const instance = useAtomInstance(initialLoadingProvider, [], { suspend: false });
  const state = useAtomValue(instance, [], { suspend: false }) as AsyncValue<InitialLoadingState>;
  useListenErrors([instance]);
  const last = useRef<InitialLoadingState | undefined>(undefined);
  useEffect(() => {
    if (state.status !== 'data') return;
    if (last.current && InitialLoadingState.equals(state.value, last.current)) return;
    last.current = state.value;
    // The first for-you view after onboarding is no start-up time.
    if (state.value.mainPageNavigation !== 'main') timeFromStartUp.clear();
    InitialLoadingState.navigate(state.value, navigator).catch((error: unknown) =>
      log.e('[InitialLoadingPage]', error),
    );
  }, [state, navigator]);
  return <LoadingPage source={SourceCore.cddMainPageNavigation} />;
}

import { useEcosystem } from '@zedux/react';
import { useEffect } from 'react';

import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { MerroxTrackingRouterTracker } from '@/core/tracking/merrox-tracking-router-tracker';
import { log } from '@/core/utils/logger/ib-log';

type Subscribable = { subscribe?: (listener: () => void) => () => void };

function trackPageViewed(): void {
  if (MerroxTrackingRouterTracker.instance.isCustomTrackedPage()) return;
  try {
    MerroxTrackingRepo.to.trackCore(MerroxTrackedEvent.pageViewed());
  } catch (error) {
    log.w('[useLoginPageViewed]', error);
  }
}

/**
 * Reports a page view when the sign-in pages show and on every later route change. Core may
 * not import the router, so it is found by its atom key.
 */
export function useLoginPageViewed(): void {
  const ecosystem = useEcosystem();
  useEffect(() => {
    trackPageViewed();
    const router = ecosystem.find('routerProvider')?.getState() as Subscribable | undefined;
    return typeof router?.subscribe === 'function' ? router.subscribe(trackPageViewed) : undefined;
  }, [ecosystem]);
}

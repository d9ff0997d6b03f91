import { useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { MerroxTrackingRouterTracker } from '@/core/tracking/merrox-tracking-router-tracker';
import { log } from '@/core/utils/logger/ib-log';
import { routerProvider } from '@/nav/router/router-provider';

function trackPageViewed(): void {
  if (MerroxTrackingRouterTracker.instance.isCustomTrackedPage()) return;
  try {
    MerroxTrackingRepo.to.trackEmp(MerroxTrackedEvent.pageViewed());
  } catch (error) {
    log.w('[usePageViewed]', error);
  }
}

/**
 * The employer shell's generic page views: one when it shows and one on every route change,
 * taken after the router tracker has moved its page stack.
 */
export function usePageViewed(): void {
  const router = useAtomValue(routerProvider);
  useEffect(() => {
    trackPageViewed();
    return router.subscribe(() => trackPageViewed());
  }, [router]);
}

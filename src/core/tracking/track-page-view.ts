import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';

type PageViewOptions = {
  airbridge?: boolean;
  /** Properties of the page's own, sent with the event. */
  payload?: Readonly<Record<string, string>>;
  /** The experiments the page was opened under. */
  expInfo?: Readonly<Record<string, string>>;
};

/**
 * The own-log "page viewed" event of a page that reports its own view; never fails towards the
 * caller. The attribution flag travels with the event's properties, as the element clicks carry
 * theirs.
 */
function trackPageView(
  side: 'cdd' | 'emp',
  { airbridge = false, payload = {}, expInfo }: PageViewOptions,
): void {
  try {
    const base = MerroxTrackedEvent.pageViewed();
    const event = {
      ...base,
      properties: { ...base.properties, ...payload, airbridge: String(airbridge) },
    };
    if (side === 'cdd') MerroxTrackingRepo.to.trackCdd(event, expInfo ? { expInfo } : {});
    else MerroxTrackingRepo.to.trackEmp(event);
  } catch (error) {
    log.w(`[trackPageView] ${side}: ${String(error)}`);
  }
}

export const trackPageViewCdd = (options: PageViewOptions = {}): void =>
  trackPageView('cdd', options);

export const trackPageViewEmp = (options: PageViewOptions = {}): void =>
  trackPageView('emp', options);

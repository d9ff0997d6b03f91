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

/** The own-log page view of a candidate page that reports its own; never fails the caller. */
export function trackPageViewCdd({ airbridge = false, payload, expInfo }: PageViewOptions = {}) {
  try {
    const event = MerroxTrackedEvent.pageViewed(payload);
    // The candidate path never attributes; a page view that must goes the path that may.
    if (airbridge) MerroxTrackingRepo.to.trackPageViewCdd(event, { airbridge, expInfo });
    else MerroxTrackingRepo.to.trackCdd(event, { expInfo });
  } catch (error) {
    log.w('[trackPageView] cdd', error);
  }
}

/** The same for an employer page. */
export function trackPageViewEmp({ airbridge = false, payload }: PageViewOptions = {}) {
  try {
    MerroxTrackingRepo.to.trackEmp(MerroxTrackedEvent.pageViewed(payload), { airbridge });
  } catch (error) {
    log.w('[trackPageView] emp', error);
  }
}

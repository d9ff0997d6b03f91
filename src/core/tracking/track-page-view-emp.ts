import { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';

/**
 * The own-log "page viewed" event of an employer sign-in page; never fails towards the caller.
 * The attribution flag travels with the event's properties, as the element clicks carry theirs.
 */
export function trackPageViewEmp({ airbridge = false }: { airbridge?: boolean } = {}): void {
  try {
    const event = MerroxTrackedEvent.pageViewed();
    MerroxTrackingRepo.to.trackEmp({
      ...event,
      properties: { ...event.properties, airbridge: String(airbridge) },
    });
  } catch (error) {
    log.w(`[trackPageViewEmp] ${String(error)}`);
  }
}

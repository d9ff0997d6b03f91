import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';

/** A candidate popup's route name, registered so that popup tracking reports its views. */
export function cddPopupName(name: string): string {
  return PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.cdd }, name).name;
}

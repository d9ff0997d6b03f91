import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { ShowRouteOptions } from '@/velia/overlay/show-velia-dialog';

/** How the boost confirmation sheet opens, whether its code is loaded yet or not. */
export const boostJobConfirmationSheetOptions = (): ShowRouteOptions => ({
  name: PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.emp },
    'modal_boost_job_confirmation',
  ).name,
  dismissible: true,
});

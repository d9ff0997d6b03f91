import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import type { ShowRouteOptions } from '@/velia/overlay/show-velia-dialog';

/** The option sheets open full height, dismissible, and are tracked as employer pop-ups. */
export const screeningQuestionsSheetRoute = (name: string): ShowRouteOptions => ({
  name: PopupRouteArgs.toSettings({ eventCategory: MerroxTrackingEventCategory.emp }, name).name,
  dismissible: true,
  fullHeight: true,
});

/** At most this many languages or documents per question. */
export const MAX_SCREENING_OPTIONS = 3;

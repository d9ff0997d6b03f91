/*
 * Shows the success sheet with translated texts and resolves when its promise does. The event
 * category goes into the popup's route args, and only the resulting name is handed to the sheet.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { SuccessBottomSheet } from '@/core/widgets/success-bottom-sheet';

/** The thanks after a sent report; resolves when it closes. */
export function showFeedbackSuccess(eventCategory: MerroxTrackingEventCategory): Promise<void> {
  // The description comes first and the title last.
  return SuccessBottomSheet.show(
    LocaleKeysX.tr(LocaleKeys.textReportSubmittedDesc),
    PopupRouteArgs.toSettings({ eventCategory }, 'modal_feedback_success').name,
    LocaleKeysX.tr(LocaleKeys.textReportSubmitted),
  );
}

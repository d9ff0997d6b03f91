import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';

import { FeedbackType } from './feedback-type';
import { showFeedbackSuccess } from './show-feedback-success';

/** A suggestion for the support team, then the thanks once it was sent. */
export async function suggestImprovements(eventCategory: MerroxTrackingEventCategory) {
  // Loaded when asked for: the pages offering it start without the sheet.
  const { FeedbackBottomSheet } = await import('./feedback-bottom-sheet');
  const { success } = await FeedbackBottomSheet.show(eventCategory, FeedbackType.suggestion);
  if (!success) return;
  await showFeedbackSuccess(eventCategory);
}

import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';

import { FeedbackScreenshotService } from './feedback-screenshot-service';
import { FeedbackType } from './feedback-type';
import { showFeedbackSuccess } from './show-feedback-success';

/**
 * A bug report about what is on screen now: the screenshot is taken before the sheet covers it;
 * a sent report ends with the thanks. `isMounted` keeps the thanks off a page already left.
 */
export async function reportBugWithScreenshot(
  eventCategory: MerroxTrackingEventCategory,
  isMounted: () => boolean = () => true,
): Promise<void> {
  const screenshot = await FeedbackScreenshotService.captureFromKey();
  // Loaded when asked for: the pages offering it start without the sheet.
  const { FeedbackBottomSheet } = await import('./feedback-bottom-sheet');
  const { success } = await FeedbackBottomSheet.show(eventCategory, FeedbackType.bug, {
    ...(screenshot && { screenshot }),
  });
  if (!success || !isMounted()) return;
  await showFeedbackSuccess(eventCategory);
}

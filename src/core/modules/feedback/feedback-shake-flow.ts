import type { Ecosystem } from '@zedux/react';

import type { UserCompany } from '@/core/modules/user/models/user-company';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { log } from '@/core/utils/logger/ib-log';

import { FeedbackScreenshotService } from './feedback-screenshot-service';
import { FeedbackShakePlatform } from './feedback-shake-platform';
import { feedbackShakeToggleControllerProvider } from './feedback-shake-toggle-controller-provider';
import { showFeedbackSuccess } from './show-feedback-success';

export type FeedbackShakeFlowOptions = Readonly<{
  ecosystem: Ecosystem;
  eventCategory: MerroxTrackingEventCategory;
  company: UserCompany | undefined;
  /** Whether the host is still shown; a flow that outlives it stops at its next step. */
  isMounted: () => boolean;
  /** Lets a second shake count again once the report is sent, while the thanks show. */
  release: () => void;
}>;

/**
 * What a completed shake opens, with the switch on: a knock, the screenshot, the entry sheet and,
 * after a sent report, the thanks.
 */
export async function runFeedbackShakeFlow({
  ecosystem,
  eventCategory,
  company,
  isMounted,
  release,
}: FeedbackShakeFlowOptions): Promise<void> {
  if (!ecosystem.getInstance(feedbackShakeToggleControllerProvider).getState()) return;
  log.i('[FeedbackShakeTrigger] Feedback bottom sheet triggered via shake');
  void FeedbackShakePlatform.haptics().heavyImpact();
  const screenshot = await FeedbackScreenshotService.captureFromKey();
  if (!isMounted()) return;
  const { FeedbackEntryPointBottomSheet } = await import('./feedback-entry-point-bottom-sheet');
  const result = await FeedbackEntryPointBottomSheet.show(company, eventCategory, screenshot);
  if (!isMounted()) {
    log.d('[FeedbackShakeTrigger] Context unmounted during feedback flow');
    return;
  }
  if (!result.success) {
    log.d('[FeedbackShakeTrigger] Feedback dismissed by user');
    return;
  }
  log.i('[FeedbackShakeTrigger] Feedback submitted successfully via shake');
  release();
  await showFeedbackSuccess(eventCategory);
}

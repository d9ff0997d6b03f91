import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';

export type FeedbackShakeTriggerOptions = Readonly<{
  eventCategory?: MerroxTrackingEventCategory;
  /** The employer's company the feedback is about; none on the candidate side. */
  company?: unknown;
}>;

/**
 * Opens the feedback sheet when the phone is shaken. The shake detector and the feedback sheet
 * arrive with the feedback flow; until then shaking does nothing.
 */
export function useFeedbackShakeTrigger(options: FeedbackShakeTriggerOptions = {}): void {
  void options;
}

import type { AppReviewTriggerType } from '@/cdd/modules/app-review/app-review-trigger-type';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { trackingSnakeCase } from '@/core/tracking/tracking-snake-case';

// Apart from the profile and chat events: the store review prompt's code loads at start, and the
// start goes without the rest of them.

/** The candidate's event of the store's review prompt. */
export const TrackedEventCddAppRating = {
  nativeAppRatingRequested: (trigger: AppReviewTriggerType): TrackedEvent => ({
    name: 'Native App Rating Requested',
    payload: { trigger_type: trackingSnakeCase(trigger) },
  }),
};

/*
 * Runs the device check and the backend check side by side, prompts only if both pass, and tracks
 * the event last. One try block surrounds the whole path, so callers may drop the returned
 * promise.
 */
import { TrackedEventCddAppRating as TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd-app-rating';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { createStoreReview, type StoreReview } from '@/platform/store-review';

import { AppReviewRepo } from './app-review-repo';
import type { AppReviewTriggerType } from './app-review-trigger-type';

/** Asks for the store's review prompt when the device offers it and the backend agrees. */
export class AppReviewUtils {
  static get to(): AppReviewUtils {
    return serviceLocator.get(AppReviewUtils);
  }

  private readonly storeReview: StoreReview;
  /**
   * A function, so the locator is read at each request and the repository need not be registered
   * when this object is built.
   */
  private readonly repo: () => AppReviewRepo;

  constructor({ storeReview, repo }: { storeReview?: StoreReview; repo?: AppReviewRepo } = {}) {
    this.storeReview = storeReview ?? createStoreReview();
    this.repo = () => repo ?? AppReviewRepo.to;
  }

  /** Completes when done; never fails and shows nothing of its own. */
  async requestShowAppRatingIfQualified(trigger: AppReviewTriggerType): Promise<void> {
    try {
      // The backend is asked even on a device without the prompt; a rejection of either check goes
      // to the catch.
      const [available, qualified] = await Promise.all([
        this.storeReview.isAvailable(),
        this.repo().isQualifiedToAppReview(trigger),
      ]);
      if (!available || !qualified) return;
      await this.storeReview.requestReview();
      // Comes after the await, so a request that rejects is logged but not tracked.
      trackEventSync(TrackedEventCdd.nativeAppRatingRequested(trigger));
    } catch (error) {
      log.w('[AppReviewUtils]', error);
    }
  }
}

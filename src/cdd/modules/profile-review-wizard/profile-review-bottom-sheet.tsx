import { CddNavigator } from '@/cdd/router/cdd-navigator';
import { instanceRegistry } from '@/core/dependency-injection/instance-registry';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import { log } from '@/core/utils/logger/ib-log';

import { profileReviewDraft } from './profile-review-draft';
import { ProfileReviewSteps } from './profile-review-steps';

/** Closes the review: every step leaves, and the page that opened it shows again. */
export function closeProfileReview(navigator: CddNavigator): void {
  profileReviewDraft.clear();
  navigator.popUntil((route) => ProfileReviewSteps.pageOf(route.settings.name) === undefined);
}

export const ProfileReviewBottomSheet = {
  /**
   * Opens the wizard above the page it is opened from, at its first step; resolves when it
   * closes (abandoned or finished). Each step is a page of the candidate shell with its own
   * address, full height like a sheet, so Back and a reload keep the step.
   */
  show: async (source: SourceCdd): Promise<void> => {
    const navigator = instanceRegistry.findOrNull(CddNavigator);
    if (!navigator) return;
    // A second entry point while a run is open (the launch dialog over the Me tab) opens none.
    if (navigator.stack.some((e) => ProfileReviewSteps.pageOf(e.route.settings.name) !== undefined)) {
      return;
    }
    profileReviewDraft.start(source);
    await navigator
      .pushNamed(ProfileReviewSteps.routeAt(0)!)
      .catch((error: unknown) => log.w('[ProfileReview] opening the review', error));
  },
};

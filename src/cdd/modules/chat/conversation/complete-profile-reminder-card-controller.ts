import { api, atom, injectEffect, injectStore } from '@zedux/react';
import { combineLatest, type Observable, of } from 'rxjs';

import { UserBannerTrackingRepo } from '@/core/modules/user/banner-tracking/user-banner-tracking-repo';
import type { User } from '@/core/modules/user/models/user';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

export type CompleteProfileReminderCardState = Readonly<{ user?: User }>;

export const CompleteProfileReminderCardState = {
  /** All three profile stars earned; needs a user. */
  profileStarsCompleted(state: CompleteProfileReminderCardState): boolean {
    if (!state.user) throw new Error('No signed-in user');
    return state.user.profileStarCompletionStatus.totalStarsEarned === 3;
  },
};

/**
 * The signed-in user behind the conversation's nudges, kept current; loading until both the user
 * and the pending-review banner state have arrived once.
 */
export const completeProfileReminderCardControllerProvider = atom(
  'completeProfileReminderCardController',
  () => {
    const store = injectStore<AsyncValue<CompleteProfileReminderCardState>>(AsyncValue.loading());
    injectEffect(() => {
      let banner: Observable<unknown> = UserBannerTrackingRepo.to.bannerTrackingStream;
      try {
        UserBannerTrackingRepo.to.fetchIfPendingProfileReview();
      } catch (error) {
        // Without the banner state the nudges still follow the user.
        log.w('[CompleteProfileReminderCardController] banner state', error);
        banner = of(undefined);
      }
      const sub = combineLatest([UserRepo.to.userStream, banner]).subscribe({
        next: ([user]) => store.setState(AsyncValue.data(user ? { user } : {})),
        error: (error: unknown) => store.setState(AsyncValue.error(error)),
      });
      return () => sub.unsubscribe();
    }, []);
    return api(store);
  },
  { ttl: 0 },
);

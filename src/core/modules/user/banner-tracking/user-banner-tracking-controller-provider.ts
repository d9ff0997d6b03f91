/*
 * Shows the repo's profile-review record as an `AsyncValue` store. One effect starts a read and
 * also follows the repo's held stream, and both go through the same setter, so the read brings its
 * errors and the stream brings what other callers record.
 */
import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import type { UserBannerTrackingOutput } from './user-banner-tracking-output';
import { UserBannerTrackingRepo } from './user-banner-tracking-repo';

/** The profile-review record for screens; each creation reads it again. */
export const userBannerTrackingControllerProvider = atom(
  'userBannerTrackingControllerProvider',
  () => {
    const store = injectStore<AsyncValue<UserBannerTrackingOutput | undefined>>(
      AsyncValue.data(undefined),
    );

    injectEffect(() => {
      // The cleanup below unsubscribes when the atom goes, so no value arrives after it.
      const set = (next: AsyncValue<UserBannerTrackingOutput | undefined>) =>
        store.setState((s) => AsyncValue.copyWithPrevious(next, s));
      const repo = UserBannerTrackingRepo.to;
      const fetch = repo.fetchIfPendingProfileReview().subscribe({
        next: (result) =>
          set(
            E.isRight(result)
              ? AsyncValue.data(result.right)
              : AsyncValue.error(result.left, new Error().stack),
          ),
        error: (error: unknown) => set(AsyncValue.error(error)),
      });
      // The repo's subject replays its held value, so a record from an earlier read shows before
      // the new one answers. It also carries a review recorded later, without another read.
      const held = repo.bannerTrackingStream.subscribe((value) => set(AsyncValue.data(value)));
      return () => {
        fetch.unsubscribe();
        held.unsubscribe();
      };
    }, []);

    return api(store);
  },
  { ttl: 0 },
);

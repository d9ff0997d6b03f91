import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import { type ProfileData, ProfileRepo } from '../repositories/profile-repo';

/**
 * The candidate's profile: read once, then every profile the repository publishes after a save.
 * Refreshing reads it again.
 */
export const userProfileControllerProvider = atom(
  'userProfileControllerProvider',
  () => {
    const store = injectStore<AsyncValue<ProfileData>>(AsyncValue.loading(), { subscribe: false });
    injectEffect(() => {
      let live = true;
      const repo = ProfileRepo.to;
      void repo.fetchProfile().then((result) => {
        if (live && E.isLeft(result)) {
          store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(result.left), s));
        }
      });
      // Skips the value held before the read: only the answer and later saves count.
      let first = true;
      const sub = repo.profileStream.subscribe((profile) => {
        if (first) {
          first = false;
          return;
        }
        if (live && profile) store.setState(AsyncValue.data(profile));
      });
      return () => {
        live = false;
        sub.unsubscribe();
      };
    }, []);
    return api(store);
  },
  { ttl: 0 },
);

import { api, atom, injectEffect, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { E } from '@/core/utils/result';

import type { ProfileData } from '../models/profile-data';
import { ProfileRepo } from '../repositories/profile-repo';

/**
 * The candidate's profile: loaded when first watched, then every record the repository
 * publishes after a write. Disposed with its last watcher, so the next one loads again.
 */
export const userProfileControllerProvider = atom(
  'userProfileControllerProvider',
  () => {
    const store = injectStore<AsyncValue<ProfileData>>(AsyncValue.loading(), { subscribe: false });
    injectEffect(() => {
      const repo = ProfileRepo.to;
      let live = true;
      let sub: { unsubscribe(): void } | undefined;
      void repo.fetchUserInfo().then((result) => {
        if (!live) return;
        if (E.isLeft(result)) {
          store.setState((s) => AsyncValue.copyWithPrevious(AsyncValue.error(result.left), s));
          return;
        }
        // The held record first: the one just loaded, or a write's patch of it.
        sub = repo.profileDataStream.subscribe((profile) => {
          store.setState(AsyncValue.data(profile));
        });
      });
      return () => {
        live = false;
        sub?.unsubscribe();
      };
    }, []);
    return api(store);
  },
  { ttl: 0 },
);

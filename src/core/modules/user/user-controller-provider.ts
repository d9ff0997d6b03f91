import { api, atom, injectEffect, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import type { User } from './models/user';
import { UserRepo } from './repo/user-repo';

/**
 * The signed-in user (or none) for every screen, following the user repository's stream. Without
 * a registered repository (early in start-up, tests) nobody is signed in.
 */
export const userControllerProvider = atom(
  'userController',
  () => {
    const store = injectStore<AsyncValue<User | undefined>>(AsyncValue.loading());

    injectEffect(() => {
      if (!serviceLocator.isRegistered(UserRepo)) {
        store.setState(AsyncValue.data(undefined));
        return;
      }
      const subscription = UserRepo.to.userStream.subscribe({
        next: (user) => {
          const current = store.getState();
          if (current.status === 'data' && dequal(current.value, user)) return;
          store.setState(AsyncValue.data(user));
        },
        error: (error: unknown) =>
          store.setState((current) =>
            AsyncValue.copyWithPrevious(AsyncValue.error(error), current),
          ),
      });
      return () => subscription.unsubscribe();
    }, []);

    /** Marks the user as seen by the backend; nothing without a user. */
    const updateUserLastSeen = (): void => {
      const state = store.getState();
      if (state.status !== 'data' || !state.value) return;
      const repo = UserRepo.to as UserRepo & { updateUserLastSeen?: () => Promise<unknown> };
      repo
        .updateUserLastSeen?.()
        .catch((error: unknown) => log.w(`[UserController.updateUserLastSeen] ${String(error)}`));
    };

    return api(store).setExports({ updateUserLastSeen });
  },
  { ttl: 0 },
);

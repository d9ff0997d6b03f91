import { api, atom, injectAtomInstance, injectEffect, injectRef, injectStore } from '@zedux/react';
import { firstValueFrom, type Subscription } from 'rxjs';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';
import type { AuthStatus } from '@/core/modules/auth/auth-status';
import { AuthTracking } from '@/core/modules/auth/auth-tracking';
import { authStatusControllerProvider } from '@/core/modules/auth/providers/auth-status-controller-provider';
import { AsyncValue, injectIsDisposed } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';

import {
  createUserUpdates,
  type UserControllerState,
} from '../controllers/user-controller-updates';
import { UserRepo } from '../repositories/user-repo';
import { UserUnauthorizedException } from '../user-fetch-exception';

export type { UserControllerState };

function setTrackingUserId(userId: string | undefined): void {
  if (serviceLocator.isRegistered(AuthTracking)) serviceLocator.get(AuthTracking).setUserId(userId);
}

/**
 * The signed-in user for every screen: follows the held user of `UserRepo`, turns to no user on
 * a signed-out status, and logs out when the user fetch is answered unauthorised.
 */
export const userControllerProvider = atom(
  'userControllerProvider',
  () => {
    const isDisposed = injectIsDisposed();
    const store = injectStore<UserControllerState>(AsyncValue.loading(), { subscribe: false });
    const subscription = injectRef<Subscription | undefined>(undefined);
    const authInstance = injectAtomInstance(authStatusControllerProvider);

    const set = (next: UserControllerState): void => {
      if (isDisposed()) return;
      const state = AsyncValue.copyWithPrevious(next, store.getState());
      store.setState(state);
      if (state.status === 'data') setTrackingUserId(state.value?.id);
      if (state.status === 'error' && state.error instanceof UserUnauthorizedException) {
        AuthService.to.logout().catch((error: unknown) => log.w('[UserController] logout', error));
      }
    };

    subscription.current?.unsubscribe();
    subscription.current = UserRepo.to.userStream.subscribe({
      next: (user) => set(AsyncValue.data(user)),
      error: (error: unknown) => set(AsyncValue.error(error)),
    });

    injectEffect(() => {
      const unsubscribe = authInstance.store.subscribe((state: AsyncValue<AuthStatus>) => {
        if (state.status === 'data' && state.value.tokens === undefined) {
          set(AsyncValue.data(undefined));
        }
      });
      return () => {
        unsubscribe.unsubscribe();
        subscription.current?.unsubscribe();
      };
    }, []);

    /**
     * Fetches the user again; the outcome becomes the state, and the caller gets it too. With
     * `fromNetwork`, the outcome is the server's answer, not the cached user that comes first.
     */
    async function fetchUser({
      fromNetwork = false,
    }: { fromNetwork?: boolean } = {}): Promise<UserControllerState> {
      set(AsyncValue.reloading(store.getState()));
      let outcome: UserControllerState;
      try {
        const first = await firstValueFrom(UserRepo.to.fetchCddEmpUser({ fromNetwork }));
        outcome = E.isRight(first)
          ? AsyncValue.data(first.right)
          : AsyncValue.error(first.left, new Error().stack);
      } catch (error) {
        outcome = AsyncValue.error(error);
      }
      set(outcome);
      return outcome;
    }

    /** Refreshes the applications count of the held user. */
    async function fetchUserJobStats(): Promise<void> {
      const before = store.getState();
      set(AsyncValue.reloading(before));
      try {
        if (!AsyncValue.hasValue(before)) throw new Error('No user to update');
        const previous = AsyncValue.valueOrNull(before) ?? undefined;
        const result = await UserRepo.to.fetchUserJobStats();
        if (E.isLeft(result)) throw result.left;
        set(
          AsyncValue.data(
            previous && { ...previous, applicationsCount: result.right.applicationsCount },
          ),
        );
      } catch (error) {
        set(AsyncValue.error(error));
      }
    }

    const updates = createUserUpdates({
      store,
      set,
      isDisposed,
    });

    return api(store).setExports({ fetchUser, fetchUserJobStats, ...updates });
  },
  { ttl: 0 },
);

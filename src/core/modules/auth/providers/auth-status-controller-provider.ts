import { api, atom, injectEffect, injectRef, injectSelf, injectStore } from '@zedux/react';
import type { Subscription } from 'rxjs';

import {
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';
import { AsyncValue, injectIsDisposed, invalidateKeptAlive } from '@/core/state';
import { log } from '@/core/utils/logger/ib-log';

import { type AuthEvent, AuthService } from '../auth-service';
import type { AuthStatus } from '../auth-status';
import { InvalidRoleException } from '../exceptions/login-form-exception';

const MAX_RETRIES = 10;
const FIRST_DELAY_MS = 200;
const MAX_DELAY_MS = 6_400;

/**
 * The delay before the controller rebuilds after an error, or undefined for no retry. A blocked
 * account, an expired session and a wrong role are answers, not failures: the router and the
 * sign-in screens show them. Programming errors are not retried either.
 */
export function authStatusRetry(retryCount: number, error: unknown): number | undefined {
  if (
    error instanceof UserNoPermissionException ||
    error instanceof UserUnauthorizedException ||
    error instanceof InvalidRoleException ||
    isProgrammingError(error)
  ) {
    return undefined;
  }
  if (retryCount >= MAX_RETRIES) return undefined;
  return Math.min(FIRST_DELAY_MS * 2 ** retryCount, MAX_DELAY_MS);
}

function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/**
 * The authentication status for screens and the router: loading until the first status, then
 * following `AuthService`; a failed sign-in is the error state. Building it starts the restore of
 * the stored tokens; a retry rebuilds it, which restores again. Every new status drops the
 * kept-alive caches, so nothing cached for one user is served to the next.
 */
export const authStatusControllerProvider = atom(
  'authStatusControllerProvider',
  () => {
    const self = injectSelf();
    const isDisposed = injectIsDisposed();
    const store = injectStore<AsyncValue<AuthStatus>>(AsyncValue.loading(), { subscribe: false });
    const subscription = injectRef<Subscription | undefined>(undefined);
    const retries = injectRef(0);
    const retryTimer = injectRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    /** The error that made the last retry: its replay on the new subscription is not news. */
    const handledError = injectRef<AuthEvent | undefined>(undefined);
    const seenStatus = injectRef<AuthEvent | undefined>(undefined);

    subscription.current?.unsubscribe();
    store.setState(AsyncValue.reloading(store.getState()));

    const auth = AuthService.to;
    auth.loginWithAccessToken().catch((error: unknown) => {
      // Published on the stream already; the state shows it.
      log.d('[AuthStatusController] restore failed', error);
    });

    subscription.current = auth.authEvents.subscribe((event) => {
      if (isDisposed()) return;
      if (event.kind === 'status') {
        retries.current = 0;
        store.setState(AsyncValue.data(event.status));
        if (seenStatus.current !== undefined && seenStatus.current !== event) {
          invalidateKeptAlive(self.ecosystem);
        }
        seenStatus.current = event;
        return;
      }
      if (event === handledError.current) return;
      store.setState((current) =>
        AsyncValue.copyWithPrevious(AsyncValue.error(event.error, event.stackTrace), current),
      );
      const delay = authStatusRetry(retries.current, event.error);
      if (delay === undefined) return;
      handledError.current = event;
      retries.current += 1;
      retryTimer.current = setTimeout(() => {
        if (!isDisposed()) self.invalidate();
      }, delay);
    });

    injectEffect(
      () => () => {
        subscription.current?.unsubscribe();
        if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
      },
      [],
    );

    return api(store);
  },
  { ttl: 0 },
);

import { type AtomApi, injectEffect, injectRef, injectSelf } from '@zedux/react';
import { dequal } from 'dequal';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AuthService } from '@/core/modules/auth/auth-service';

import { DebounceCancelledException } from './debounce-cancelled-exception';
import { DEFAULT_KEEP_ALIVE_MS, keepAliveTtl } from './keep-alive';

export { DebounceCancelledException };

export const DEFAULT_DEBOUNCE_MS = 300;

/**
 * Keeps an atom's value for `durationMs` after its last reader left; wraps what the atom factory
 * returns: `return RefX.cache(api(promise), 15_000)`. A change of the authentication status
 * releases it at once (it goes with its last reader), so no cache outlives a sign-in or sign-out.
 * With caching off (`setKeepAliveDuration(0)`) the atom goes with its last reader.
 */

function cache<A extends AtomApi<any>>(value: A, durationMs: number = DEFAULT_KEEP_ALIVE_MS): A {
  const self = injectSelf();
  const released = injectRef(false);
  // A fresh evaluation holds fresh data, worth caching again.
  released.current = false;

  injectEffect(() => {
    if (!serviceLocator.isRegistered(AuthService)) return;
    let replaying = true;
    let last: unknown;
    const subscription = AuthService.to.authStream.subscribe({
      next: (status) => {
        if (replaying) {
          last = status;
          return;
        }
        if (dequal(last, status)) return;
        last = status;
        released.current = true;
        // Bails out while someone still reads it; then it goes with its last reader.
        self.destroy();
      },
      error: () => undefined,
    });
    replaying = false;
    return () => subscription.unsubscribe();
  }, []);

  return value.setTtl(() => (released.current || keepAliveTtl() === 0 ? 0 : durationMs)) as A;
}

/**
 * Waits `durationMs` inside an atom's evaluation; rejects with `DebounceCancelledException` when
 * the atom evaluated again or was destroyed meanwhile, so only the last input of a burst goes on.
 * Call it before the first other injector's use is done with: `await RefX.debounce()`.
 */
function debounce(durationMs: number = DEFAULT_DEBOUNCE_MS): Promise<void> {
  const self = injectSelf();
  const runs = injectRef(0);
  const run = ++runs.current;
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (run !== runs.current || self.status === 'Destroyed') {
        reject(new DebounceCancelledException());
      } else {
        resolve();
      }
    }, durationMs);
  });
}

/** The shared helpers of atom factories. */
export const RefX = { cache, debounce };

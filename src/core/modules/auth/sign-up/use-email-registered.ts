import { useAtomInstance } from '@zedux/react';
import { useEffect, useState } from 'react';

import { useTick } from '@/core/hooks/use-tick';
import type { AsyncValue } from '@/core/state';

import { RateLimitedException } from '../exceptions/login-form-exception';
import { signupEmailRegisteredControllerProvider } from './signup-email-registered-controller-provider';

/** The waiting time as the continue button shows it: "45S", or "02:05" from one minute on. */
export function formatRetryWait(msLeft: number): string | undefined {
  const totalSeconds = Math.floor(msLeft / 1000);
  const m = Math.floor(totalSeconds / 60) % 60;
  const s = totalSeconds % 60;
  if (m < 1) return s < 1 ? undefined : `${s}S`;
  return `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
}

/**
 * The time left of the registration check's rate limit, or none. Sets `continueFlagRef` once the
 * limit has passed.
 */
export function useEmailRegistered(
  continueFlagRef: { current: boolean },
  now: () => number = Date.now,
): string | undefined {
  const [retryAt, setRetryAt] = useState<number | undefined>(undefined);
  const controller = useAtomInstance(signupEmailRegisteredControllerProvider);

  useEffect(() => {
    const sub = controller.store.subscribe((next: AsyncValue<boolean | undefined>) => {
      if (next.status === 'error' && next.error instanceof RateLimitedException) {
        setRetryAt(next.error.resetEpochSeconds * 1000);
      }
    });
    return () => sub.unsubscribe();
  }, [controller]);

  useTick({
    onTick: () => {
      if (retryAt !== undefined && retryAt < now()) {
        setRetryAt(undefined);
        continueFlagRef.current = true;
      }
    },
  });

  return retryAt === undefined ? undefined : formatRetryWait(retryAt - now());
}

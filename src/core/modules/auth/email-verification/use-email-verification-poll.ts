import { useEffect } from 'react';

import { log } from '@/core/utils/logger/ib-log';
import { useLatest } from '@/velia/utils/use-latest';

export const USER_POLL_INTERVAL_MS = 15_000;

/**
 * One periodic timer for the whole time the page is shown, re-reading the user on every tick so
 * that a verification finished elsewhere is noticed; cancelled when the page goes.
 */
export function useEmailVerificationPoll(reRead: () => Promise<void>): void {
  const latest = useLatest(reRead);
  useEffect(() => {
    const timer = setInterval(() => {
      latest.current().catch((error: unknown) => log.w('[EmailVerificationPage] user poll', error));
    }, USER_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [latest]);
}

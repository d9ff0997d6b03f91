import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/velia/utils/use-latest';

import type { ReviewLeaveGuard } from './review-leave-guard';

/**
 * On the device: the back key on the first step asks before the review is abandoned (on a later
 * step it goes one step back, as the shell pops pages). A sheet or dialog on top takes the key
 * first: its handler is the newer one.
 */
export function useReviewLeaveGuard({ active, firstStep, ask }: ReviewLeaveGuard): void {
  const askNow = useLatest(ask);
  useEffect(() => {
    if (!active || !firstStep) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      askNow.current();
      return true;
    });
    return () => sub.remove();
  }, [active, firstStep, askNow]);
}

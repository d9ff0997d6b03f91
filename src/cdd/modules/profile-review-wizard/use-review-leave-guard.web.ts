import { useEffect, useSyncExternalStore } from 'react';

import { useBlockBackWhile } from '@/nav/router/back-block';
import { openedLocation } from '@/nav/router/browser-history';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';
import { useLatest } from '@/velia/utils/use-latest';

import { isProfileReviewAddress, type ReviewLeaveGuard } from './review-leave-guard';

const anyOverlayOpen = () => VeliaOverlayStore.getState().routes.length > 0;

/**
 * In the browser: Escape on any step asks before the review is abandoned, and so does Back on
 * the first step, whose entry below is the page that opened the review. That Back is refused
 * (the history comes back to the step) and answered with the question once it has. While a
 * sheet or dialog is open (the question itself), Back and Escape close it instead.
 */
export function useReviewLeaveGuard({ active, firstStep, ask, forward }: ReviewLeaveGuard): void {
  const overlayOpen = useSyncExternalStore(VeliaOverlayStore.subscribe, anyOverlayOpen, anyOverlayOpen);
  const askNow = useLatest(ask);
  const forwardNow = useLatest(forward);
  const guarding = active && firstStep && !overlayOpen;
  useBlockBackWhile(guarding);

  useEffect(() => {
    if (!guarding || typeof window === 'undefined') return;
    const own = openedLocation(window);
    let refused: 'leave' | 'forward' | undefined;
    const onPopState = () => {
      const here = openedLocation(window);
      if (here !== own) {
        // Forward to a later step of this run is no leaving: it opens that step once back here.
        refused = isProfileReviewAddress(here) ? 'forward' : 'leave';
        return;
      }
      const answer = refused;
      refused = undefined;
      if (answer === 'leave') askNow.current();
      else if (answer === 'forward') forwardNow.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [guarding, askNow, forwardNow]);

  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      // An open sheet or dialog takes the key first: the host closes it.
      if (event.key !== 'Escape' || event.defaultPrevented || anyOverlayOpen()) return;
      event.preventDefault();
      askNow.current();
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, askNow]);
}

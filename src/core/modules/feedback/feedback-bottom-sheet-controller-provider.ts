import { api, atom, injectRef, injectStore, useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

/**
 * True while the feedback entry sheet or the feedback sheet is shown: shaking stays silent. Each
 * sheet (and the shake flow while it takes its screenshot) holds it; it is false once none does,
 * so the entry sheet closing under the feedback sheet never clears it early.
 */
export const feedbackBottomSheetControllerProvider = atom(
  'feedbackBottomSheetController',
  () => {
    const store = injectStore(false);
    const holders = injectRef(0);
    /** Holds the flag until the returned release runs (once). */
    const hold = (): (() => void) => {
      holders.current += 1;
      store.setState(true);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holders.current -= 1;
        store.setState(holders.current > 0);
      };
    };
    return api(store).setExports({ hold });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const FeedbackBottomSheetController = feedbackBottomSheetControllerProvider;

/** Holds the open flag while the calling sheet is mounted. */
export function useHoldFeedbackSheetOpen(): void {
  const flag = useAtomInstance(feedbackBottomSheetControllerProvider);
  useEffect(() => flag.exports.hold(), [flag]);
}

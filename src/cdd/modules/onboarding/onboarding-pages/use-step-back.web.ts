import { useAtomValue } from '@zedux/react';
import { useCallback } from 'react';

import { routerProvider } from '@/nav/router/router-provider';

import { locationAtPlace } from './location-at-place';

/**
 * Goes back to the step before as the browser's Back does: one history entry back, to the
 * address of that step (the entry the step was left from), so Forward returns. Where the app has
 * no entry behind, the entry shown takes the step before's address, and the app is never left.
 */
export function useStepBack(): (
  place: Readonly<Record<string, string>>,
  showInPlace: () => void,
) => void {
  const router = useAtomValue(routerProvider);
  return useCallback(
    (place, showInPlace) => {
      if (!router.moveInShell(locationAtPlace(router.location, place), 'pop')) showInPlace();
    },
    [router],
  );
}

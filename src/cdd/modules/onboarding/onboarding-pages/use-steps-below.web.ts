import { useAtomValue } from '@zedux/react';
import { useCallback } from 'react';

import { noteShellStart } from '@/nav/router/browser-history';
import { routerProvider } from '@/nav/router/router-provider';

import { locationAtPlace } from './location-at-place';

/**
 * Writes the steps below the one a tab opened at into its history, lowest first, so that Back
 * walks down the flow's steps to the page the tab was opened from. Only a tab that opened the
 * app at this address takes them: after a reload or within the app the entries are there.
 */
export function useStepsBelow(): (places: readonly Readonly<Record<string, string>>[]) => void {
  const router = useAtomValue(routerProvider);
  return useCallback(
    (places) =>
      noteShellStart(
        router,
        places.map((place) => locationAtPlace(router.location, place)),
      ),
    [router],
  );
}

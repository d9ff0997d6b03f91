import { useAtomValue } from '@zedux/react';
import { useCallback } from 'react';

import { buildLocation, parseLocation } from '@/nav/router/query-codec';
import { routerProvider } from '@/nav/router/router-provider';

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
      const { path, query } = parseLocation(router.location);
      const entries = [...query].map(([key, values]): [string, readonly string[]] => [
        key,
        key in place ? [place[key]!] : values,
      ]);
      for (const key of Object.keys(place)) {
        if (!query.has(key)) entries.push([key, [place[key]!]]);
      }
      if (!router.moveInShell(buildLocation(path, entries), 'pop')) showInPlace();
    },
    [router],
  );
}

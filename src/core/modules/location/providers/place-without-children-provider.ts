import { atom, injectAtomValue } from '@zedux/react';

import { queryLocationsProvider } from './query-locations-provider';

/**
 * Whether a place is known to have no places below it (a city without districts), so a choice can
 * end there. Only an answered, empty list counts: while the children load, or when asking failed,
 * the level below stays offered and its picker shows the wait or the failure. It shares the
 * pickers' children query, so the sheet opened below it asks nothing twice. Nothing is asked for
 * no place.
 */
export const placeWithoutChildrenProvider = atom(
  'placeWithoutChildrenProvider',
  (placeId: string | null): boolean => {
    // The id is the instance's key, so each instance takes the same branch at every evaluation.
    if (placeId === null) return false;
    const children = injectAtomValue(queryLocationsProvider, [placeId]);
    return children.status === 'data' && children.value.length === 0;
  },
  { ttl: 0 },
);

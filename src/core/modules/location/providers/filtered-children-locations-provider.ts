import { injectAtomInstance } from '@zedux/react';

import { queryAtom } from '@/core/state/query-atom';

import type { HierarchicalLocation } from '../models/hierarchical-location';
import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { filterByName, withSelectedFirst } from './location-filters';
import { queryLocationsProvider } from './query-locations-provider';

export type FilteredChildrenLocationsArgs = Readonly<{
  parentId: string;
  searchTerm?: string;
  selectedLocation?: HierarchicalLocation;
}>;

/** A location's children with the selected one first, filtered on the device by the term. */
export const filteredChildrenLocationsProvider = queryAtom(
  'filteredChildrenLocationsProvider',
  async (
    { parentId, searchTerm, selectedLocation }: FilteredChildrenLocationsArgs,
    scope,
  ): Promise<HierarchicalLocations[]> => {
    // Read once, not followed: the children list stays kept while the user types.
    const children = injectAtomInstance(queryLocationsProvider, [parentId]);
    if (searchTerm != null) await scope.debounce();
    const list = selectedLocation
      ? withSelectedFirst(await children.promise, selectedLocation.id)
      : [...(await children.promise)];
    return searchTerm == null ? list : filterByName(list, searchTerm);
  },
);

/** The family, by its own name. */
export const FilteredChildrenLocationsFamily = filteredChildrenLocationsProvider;

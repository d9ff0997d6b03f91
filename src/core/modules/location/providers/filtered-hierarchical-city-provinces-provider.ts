import { injectAtomInstance } from '@zedux/react';

import { queryAtom } from '@/core/state/query-atom';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { hierarchicalCityProvincesProvider } from './hierarchical-city-provinces-provider';
import { filterByName } from './location-filters';

export type FilteredHierarchicalCityProvincesArgs = Readonly<{
  countryCode: string;
  searchTerm?: string;
  selectedCityProvince?: HierarchicalCityProvince;
}>;

/** The market's suggested cities and provinces with the selection first, filtered by the term. */
export const filteredHierarchicalCityProvincesProvider = queryAtom(
  'filteredHierarchicalCityProvincesProvider',
  async (
    { countryCode, searchTerm, selectedCityProvince }: FilteredHierarchicalCityProvincesArgs,
    scope,
  ): Promise<HierarchicalCityProvince[]> => {
    const suggestions = injectAtomInstance(hierarchicalCityProvincesProvider, [countryCode]);
    if (searchTerm != null) await scope.debounce();
    // A copy: the market's list is shared with other screens.
    let list = [...(await suggestions.promise)];
    if (selectedCityProvince) {
      list = [selectedCityProvince, ...list.filter((c) => c.id !== selectedCityProvince.id)];
    }
    return searchTerm == null ? list : filterByName(list, searchTerm);
  },
  { cache: true },
);

/** The family, by its own name. */
export const FilteredHierarchicalCityProvincesFamily = filteredHierarchicalCityProvincesProvider;

import { injectAtomInstance } from '@zedux/react';

import { queryAtom } from '@/core/state/query-atom';

import type { HierarchicalLocation } from '../models/hierarchical-location';
import { HierarchicalLocations } from '../models/hierarchical-locations';
import { filterByName, withSelectedFirst } from './location-filters';
import { queryLocationsProvider } from './query-locations-provider';
import { querySuggestedLocationsProvider } from './query-suggested-locations-provider';

export type FilteredJobSearchChildrenLocationsArgs = Readonly<{
  countryCode?: string;
  enableSuggestions: boolean;
  parentId: string;
  searchTerm?: string;
  selectedLocation?: HierarchicalLocation;
  specialLocations: readonly HierarchicalLocations[];
}>;

/** The distinct provinces of the suggested places, each a place of its own. */
function provincesOf(suggested: readonly HierarchicalLocations[]): HierarchicalLocations[] {
  const seen = new Set<string>();
  return suggested.flatMap(({ province }) => {
    if (!province || seen.has(province.id)) return [];
    seen.add(province.id);
    return [HierarchicalLocations.create(province)];
  });
}

/**
 * The job search's places under a parent: without a term, the special locations and the
 * suggested provinces when suggestions are on; else the children with the matching special
 * locations and the selection first, filtered by the term.
 */
export const filteredJobSearchChildrenLocationsProvider = queryAtom(
  'filteredJobSearchChildrenLocationsProvider',
  async (args: FilteredJobSearchChildrenLocationsArgs, scope): Promise<HierarchicalLocations[]> => {
    const { countryCode, enableSuggestions, parentId, searchTerm, selectedLocation } = args;
    const specialLocations = args.specialLocations;
    if (searchTerm == null && enableSuggestions) {
      if (countryCode == null) throw new Error('Suggested locations need a country code');
      const suggested = injectAtomInstance(querySuggestedLocationsProvider, [countryCode]);
      return [...specialLocations, ...provincesOf(await suggested.promise)];
    }
    const children = injectAtomInstance(queryLocationsProvider, [parentId]);
    if (searchTerm != null) await scope.debounce();
    let list = [...(await children.promise)];
    const plainTerm = (searchTerm ?? '').toLowerCase();
    for (const special of specialLocations) {
      if (special.formattedName.toLowerCase().includes(plainTerm)) list = [special, ...list];
    }
    if (selectedLocation) list = withSelectedFirst(list, selectedLocation.id);
    return filterByName(list, searchTerm ?? '');
  },
);

/** The family, by its own name. */
export const FilteredJobSearchChildrenLocationsFamily = filteredJobSearchChildrenLocationsProvider;

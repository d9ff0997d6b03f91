import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

export type SearchHierarchicalCityProvincesArgs = Readonly<{
  countryCode: string;
  searchTerm: string;
}>;

/** The market's cities and provinces matching the text at the default levels. */
export const searchHierarchicalCityProvincesProvider = queryAtom(
  'searchHierarchicalCityProvincesProvider',
  async (
    { countryCode, searchTerm }: SearchHierarchicalCityProvincesArgs,
    scope,
  ): Promise<readonly HierarchicalCityProvince[]> => {
    await scope.debounce();
    return runOrThrow(
      HierarchicalLocationRepo.to.searchHierarchicalLocationsInCountry(searchTerm, countryCode),
    );
  },
  { cache: true },
);

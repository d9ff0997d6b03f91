import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { locationQueryAtom } from './location-query-atom';

export type SearchHierarchicalCityProvincesArgs = Readonly<{
  countryCode: string;
  searchTerm: string;
}>;

/** The market's cities and provinces matching the text at the default levels. */
export const searchHierarchicalCityProvincesProvider = locationQueryAtom(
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

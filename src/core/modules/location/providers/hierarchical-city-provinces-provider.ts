import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { locationQueryAtom } from './location-query-atom';

/** The cities and provinces the server suggests in a market. */
export const hierarchicalCityProvincesProvider = locationQueryAtom(
  'hierarchicalCityProvincesProvider',
  (countryCode: string): Promise<readonly HierarchicalCityProvince[]> =>
    runOrThrow(HierarchicalLocationRepo.to.fetchHierarchicalLocationSuggestions(countryCode)),
  { cache: true },
);

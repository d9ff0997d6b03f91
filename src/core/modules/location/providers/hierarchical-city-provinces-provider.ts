import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

/** The cities and provinces the server suggests in a market. */
export const hierarchicalCityProvincesProvider = queryAtom(
  'hierarchicalCityProvincesProvider',
  (countryCode: string): Promise<readonly HierarchicalCityProvince[]> =>
    runOrThrow(HierarchicalLocationRepo.to.fetchHierarchicalLocationSuggestions(countryCode)),
  { cache: true },
);

import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

/** One popular city, fetched once and kept for the life of the app. */
export const popularHierarchicalCityProvinceProvider = queryAtom(
  'popularHierarchicalCityProvinceProvider',
  async (locationId: string): Promise<HierarchicalCityProvince> => {
    const result = await runOrThrow(HierarchicalLocationRepo.to.fetchCityProvince(locationId));
    return result.hierarchicalCityProvince!;
  },
  { forever: true },
);

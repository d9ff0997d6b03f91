import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

/** The places the server suggests in a market. */
export const querySuggestedLocationsProvider = queryAtom(
  'querySuggestedLocationsProvider',
  (countryCode: string): Promise<readonly HierarchicalLocations[]> =>
    runOrThrow(HierarchicalLocationRepo.to.fetchSuggestedHierarchicalLocations(countryCode)),
  { cache: true },
);

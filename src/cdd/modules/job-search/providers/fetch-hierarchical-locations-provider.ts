import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

/** A place with its parents, by id; goes with its last reader. */
export const fetchHierarchicalLocationsProvider = queryAtom(
  'fetchHierarchicalLocationsProvider',
  (id: string): Promise<HierarchicalLocations> =>
    runOrThrow(HierarchicalLocationRepo.to.fetchHierarchicalLocations(id)),
);

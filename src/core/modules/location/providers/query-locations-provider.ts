import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

/** The direct children of a location, in the server's order. */
export const queryLocationsProvider = queryAtom(
  'queryLocationsProvider',
  async (parentId: string): Promise<readonly HierarchicalLocations[]> =>
    (await runOrThrow(HierarchicalLocationRepo.to.queryLocations(parentId))).children,
  { cache: true },
);

/** The family, by its own name. */
export const QueryLocationsFamily = queryLocationsProvider;

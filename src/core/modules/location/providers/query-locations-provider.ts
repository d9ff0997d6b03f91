import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { locationQueryAtom } from './location-query-atom';

/** The direct children of a location, in the server's order. */
export const queryLocationsProvider = locationQueryAtom(
  'queryLocationsProvider',
  async (parentId: string): Promise<readonly HierarchicalLocations[]> =>
    (await runOrThrow(HierarchicalLocationRepo.to.queryLocations(parentId))).children,
  { cache: true },
);

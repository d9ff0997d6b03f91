import { queryAtom } from '@/core/state/query-atom';
import { runOrThrow } from '@/core/utils/result';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { defaultSearchLevels } from '../utils/location-utils';

export type QueryHierarchicalLocationsArgs = Readonly<{ countryCode: string; keyword: string }>;
/** The family's key, by the name the location pages know it. */
export type QueryHierarchicalLocationsFamily = QueryHierarchicalLocationsArgs;

/** The market's places matching the keyword, in the server's order, once typing has paused. */
export const queryHierarchicalLocationsProvider = queryAtom(
  'queryHierarchicalLocationsProvider',
  async (
    { countryCode, keyword }: QueryHierarchicalLocationsArgs,
    scope,
  ): Promise<readonly HierarchicalLocations[]> => {
    await scope.debounce();
    return runOrThrow(
      HierarchicalLocationRepo.to.searchHierarchicalLocations(
        keyword,
        countryCode,
        defaultSearchLevels(countryCode),
      ),
    );
  },
  { cache: true },
);

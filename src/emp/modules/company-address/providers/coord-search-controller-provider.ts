import { api, atom, injectStore } from '@zedux/react';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue, injectOperation } from '@/core/state';

const DISTRICT_LEVEL = 4;

/** The district around a coordinate, or none. */
export const coordSearchControllerProvider = atom(
  'coordSearchControllerProvider',
  () => {
    const store = injectStore<AsyncValue<HierarchicalLocations | undefined>>(
      AsyncValue.data(undefined),
      { subscribe: false },
    );
    // A search while one runs is ignored: the page shows its progress overlay meanwhile.
    const run = injectOperation(
      async (coordinate: Coordinate) =>
        (await MapsRepo.to.searchHierarchicalLocationByCoordinate(coordinate, DISTRICT_LEVEL, 1))[0],
      { store },
    );

    async function searchLocation(coordinate: Coordinate): Promise<void> {
      await run(coordinate);
    }

    return api(store).setExports({ searchLocation });
  },
  { ttl: 0 },
);

export const CoordSearchController = coordSearchControllerProvider;

/*
 * Looks up the city for a coordinate and publishes loading, then the guarded outcome. onChanged
 * may be called again before an earlier lookup ends; the shared counter tells the runs apart, so
 * only the last one started writes its answer.
 */
import { api, atom, injectRef, injectStore } from '@zedux/react';

import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue } from '@/core/state';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { MapsRepo } from '../repositories/maps-repo';

/** The city at the last coordinate given; an older answer never overwrites a newer one. */
export const coordHierarchicalLocationsControllerProvider = atom(
  'coordHierarchicalLocationsControllerProvider',
  () => {
    const store = injectStore<AsyncValue<HierarchicalLocations | undefined>>(
      AsyncValue.data(undefined),
      { subscribe: false },
    );
    const latest = injectRef(0);

    async function onChanged(coordinate: Coordinate): Promise<void> {
      const run = ++latest.current;
      store.setState(AsyncValue.loading());
      const next = await AsyncValue.guard(async () => {
        const found = await MapsRepo.to.searchHierarchicalLocationByCoordinate(coordinate, 3, 1);
        return found[0];
      });
      // With calls 1 and 2 pending, latest is 2, so run 1 is dropped here even if it answers last.
      if (run === latest.current) store.setState(next);
    }

    return api(store).setExports({ onChanged });
  },
  { ttl: 0 },
);

export const CoordHierarchicalLocationsController = coordHierarchicalLocationsControllerProvider;

import { api, atom, injectCallback, injectRef, injectStore } from '@zedux/react';

import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { AsyncValue } from '@/core/state';

import { GeoIPAndLocaleRepo } from './geo-ip-and-locale-repo';

/**
 * The use-my-location lookup of the employer's location inputs: data nothing until `search()`,
 * then loading, then the place (or nothing) or the error.
 */
export const geoIpHierarchicalLocationControllerProvider = atom(
  'geoIpHierarchicalLocationController',
  () => {
    const store = injectStore<AsyncValue<HierarchicalLocations | undefined>>(
      AsyncValue.data(undefined),
    );
    const lastRun = injectRef(0);

    // Only the latest search may write its answer.
    const search = injectCallback(async (): Promise<void> => {
      const run = ++lastRun.current;
      store.setState(AsyncValue.loading());
      try {
        const place = await GeoIPAndLocaleRepo.to.geoIpHierarchicalLocation();
        if (run === lastRun.current) store.setState(AsyncValue.data(place));
      } catch (error) {
        if (run === lastRun.current) store.setState(AsyncValue.error(error));
      }
    }, []);

    return api(store).setExports({ search });
  },
  { ttl: 0 },
);

/** Findable under its class name: the controller's template. */
export const GeoIpHierarchicalLocationController = geoIpHierarchicalLocationControllerProvider;

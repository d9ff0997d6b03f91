import { useAtomInstance, useAtomValue } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { geoipHierarchicalLocationsProvider } from '@/core/modules/geoip/geoip-hierarchical-locations-provider';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { LocationCluster } from '@/core/modules/location/models/location-cluster';
import { locationClustersProvider } from '@/core/modules/location/providers/location-clusters-provider';
import { AsyncValue } from '@/core/state';

/** The market's clusters: their state, the last list known and a retry. */
export function useLocationClusters(market: CountryIsoCode) {
  const instance = useAtomInstance(locationClustersProvider, [market]);
  const state = useAtomValue(instance) as AsyncValue<readonly LocationCluster[]>;
  return {
    state,
    last: AsyncValue.valueOrNull(state) ?? undefined,
    retry: () => instance.invalidate(),
  };
}

/** The place the device's IP lies in, in the market: its state, its last value and a retry. */
export function useIpLocation(market: CountryIsoCode) {
  const instance = useAtomInstance(geoipHierarchicalLocationsProvider, [market]);
  const state = useAtomValue(instance) as AsyncValue<HierarchicalLocations | undefined>;
  return {
    state,
    last: AsyncValue.valueOrNull(state) ?? undefined,
    retry: () => instance.invalidate(),
  };
}

/*
 * Shows the suggested places of a market as one group, leaving out those that belong to the IP
 * place and its cluster. The suggestions drive what is drawn, whether shimmer, error, nothing or
 * the group, while the clusters and the IP place only feed the filter. The filter works with
 * whatever is known so far, so the group can shrink when those values arrive later.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useMemo } from 'react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { querySuggestedLocationsProvider } from '@/core/modules/location/providers/query-suggested-locations-provider';
import { AsyncValue } from '@/core/state';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';

import { WorkLocationSelectionShimmer } from '../molecules/work-location-selection-shimmer';
import { WorkLocationSelection as S } from '../../work-location-selection';
import { useIpLocation, useLocationClusters } from './use-work-location-sources';
import { WorkLocationGroup } from './work-location-group';
import type { WorkLocationSelectionState } from './work-location-selection-state';

/** The server's popular places, without the IP place and the rest of its cluster. */
export function WorkLocationPopularLocationSelection({
  market,
  selectedLocations,
  onLocationAdded,
}: Readonly<{
  market: CountryIsoCode;
  selectedLocations: WorkLocationSelectionState;
  onLocationAdded: () => void;
}>) {
  const tr = useTr();
  // Only the last known values are taken here, so a failure of the clusters or of the IP place
  // shows no error in this section.
  const clusters = useLocationClusters(market).last;
  const ip = useIpLocation(market).last;
  const instance = useAtomInstance(querySuggestedLocationsProvider, [market]);
  const state = useAtomValue(instance) as AsyncValue<readonly HierarchicalLocations[]>;
  const suggestions = AsyncValue.valueOrNull(state) ?? undefined;
  // With IP place 7 in a cluster of 7, 8 and 9 the set holds 7, 8 and 9. Without a cluster it
  // holds 7 alone, and without either it is empty and filters nothing.
  const excluded = useMemo(() => {
    const cluster = S.clusterOf(clusters ?? [], ip);
    return new Set([...(ip ? [ip.id] : []), ...(cluster?.locations.map((l) => l.id) ?? [])]);
  }, [clusters, ip]);
  const popular = useMemo(
    () => (suggestions ?? []).filter((l) => !excluded.has(l.id)),
    [suggestions, excluded],
  );
  // The early returns stay below the last hook, because React needs the same hooks to run in every
  // render.
  if (state.status === 'loading' && !suggestions) return <WorkLocationSelectionShimmer />;
  if (state.status === 'error')
    return <SomethingWentWrong onRefresh={() => instance.invalidate()} />;
  // Reached with an empty answer or when the filter removed every place; a heading with an empty
  // grid would be left otherwise.
  if (popular.length === 0) return null;
  return (
    <WorkLocationGroup
      testID="work-location-popular"
      title={tr(LocaleKeys.textPopularCities)}
      group={popular}
      selection={selectedLocations}
      allAt="end"
      tileAt="end"
      onAdded={onLocationAdded}
    />
  );
}

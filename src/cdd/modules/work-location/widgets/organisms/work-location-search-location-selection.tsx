/*
 * Shows the search results of the work-location picker for one market and one term. Two sources
 * feed it: the location clusters, ranked here against the term, and the keyword request, whose
 * places are listed below them. Both parts edit the same selection handed in by the page. The
 * request's state chooses between shimmer, error and list, while the ranked clusters are drawn in
 * each of those states.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { ListLocationClusterX } from '@/core/modules/location/models/location-cluster';
import { queryHierarchicalLocationsProvider } from '@/core/modules/location/providers/query-hierarchical-locations-provider';
import { AsyncValue } from '@/core/state';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { WorkLocationSelectionShimmer } from '../molecules/work-location-selection-shimmer';
import { useIpLocation, useLocationClusters } from './use-work-location-sources';
import { WorkLocationClusterSelection } from './work-location-cluster-selection';
import { WorkLocationGrid } from './work-location-group';
import type { WorkLocationSelectionState } from './work-location-selection-state';

/**
 * The clusters scoring 80 or more for the term, then the server's other matches. Each term is
 * its own request, so an answer for an older term never shows under a newer one.
 */
export function WorkLocationSearchLocationSelection({
  market,
  query,
  selectedLocations,
  onLocationAdded,
}: Readonly<{
  market: CountryIsoCode;
  /** The search text without surrounding blanks. */
  query: string;
  selectedLocations: WorkLocationSelectionState;
  /**
   * Goes only to the grid of other places, which adds at the end; the cluster sections do not get
   * it.
   */
  onLocationAdded: () => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const clusters = useLocationClusters(market).last;
  const ip = useIpLocation(market).last;
  // Without clusters the ranking runs on an empty list, so the other matches can still appear on
  // their own.
  const ranked = useMemo(
    () => ListLocationClusterX.sortedByFuzzyMatch(clusters ?? [], query, ip),
    [clusters, query, ip],
  );
  // Market and keyword together identify the request. The instance itself is kept, not just its
  // value, because the error state's refresh invalidates it to ask again.
  const instance = useAtomInstance(queryHierarchicalLocationsProvider, [
    { countryCode: market, keyword: query },
  ]);
  const state = useAtomValue(instance) as AsyncValue<readonly HierarchicalLocations[]>;
  // Ids of the places already shown inside a ranked cluster; the list below leaves them out, so a
  // place matched by both sources appears once.
  const inClusters = useMemo(
    () => new Set(ranked.flatMap((c) => c.locations.map((l) => l.id))),
    [ranked],
  );
  // Undefined means there is no answer to show, an empty list means the answer added nothing. The
  // not-found text needs the second, so it stays hidden during loading and after an error.
  const others =
    state.status === 'data' ? state.value.filter((l) => !inClusters.has(l.id)) : undefined;
  return (
    <View testID="work-location-search">
      {others !== undefined && ranked.length === 0 && others.length === 0 && (
        <Text
          testID="work-location-not-found"
          style={[textTheme.bodyMedium, styles.notFound, { color: argb(P.secondaryText) }]}
        >
          {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
        </Text>
      )}
      {ranked.map((cluster) => (
        <WorkLocationClusterSelection
          key={cluster.id}
          cluster={cluster}
          selectedLocations={selectedLocations}
          highlightText={query}
          ipLocation={ip}
        />
      ))}
      {state.status === 'loading' && <WorkLocationSelectionShimmer />}
      {state.status === 'error' && <SomethingWentWrong onRefresh={() => instance.invalidate()} />}
      {others !== undefined && others.length > 0 && (
        <View style={styles.others}>
          <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textOtherLocations)}</Text>
          <WorkLocationGrid
            places={others}
            selection={selectedLocations}
            at="end"
            onAdded={onLocationAdded}
            highlightText={query}
            ipLocation={ip}
            currentLabel={tr(LocaleKeys.textCurrentLocation)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  notFound: { paddingTop: 24, textAlign: 'center' },
  others: { paddingTop: 16 },
});

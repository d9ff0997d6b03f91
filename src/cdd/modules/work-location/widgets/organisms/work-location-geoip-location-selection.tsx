/*
 * Shows the part of the picker built around the place the device's IP lies in. It loads the
 * market's clusters and the IP place side by side, then draws the whole cluster when one matches,
 * the place alone when none does, or nothing when there is no place. The clusters are settled
 * first, and the IP place's own loading and error states count only once no cluster was found.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { WorkLocationSelectItem } from '../molecules/work-location-select-item';
import { WorkLocationSelectionShimmer } from '../molecules/work-location-selection-shimmer';
import { WorkLocationSelection as S } from '../../work-location-selection';
import { useIpLocation, useLocationClusters } from './use-work-location-sources';
import { WorkLocationClusterSelection } from './work-location-cluster-selection';
import type { WorkLocationSelectionState } from './work-location-selection-state';

/** The IP place's cluster, or the IP place alone under "Your current location". */
export function WorkLocationGeoipLocationSelection({
  market,
  selectedLocations,
  onLocationAdded,
}: Readonly<{
  market: CountryIsoCode;
  selectedLocations: WorkLocationSelectionState;
  onLocationAdded: () => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const clusters = useLocationClusters(market);
  const ip = useIpLocation(market);
  if (clusters.state.status === 'loading' && !clusters.last)
    return <WorkLocationSelectionShimmer />;
  // An error replaces the section even if a list was known before, whereas a reload with a known
  // list keeps showing it.
  if (clusters.state.status === 'error') {
    return <SomethingWentWrong onRefresh={clusters.retry} />;
  }
  const cluster = S.clusterOf(clusters.last ?? [], ip.last);
  if (cluster) {
    return (
      <WorkLocationClusterSelection
        cluster={cluster}
        selectedLocations={selectedLocations}
        ipLocation={ip.last}
      />
    );
  }
  if (ip.state.status === 'loading' && !ip.last) return <WorkLocationSelectionShimmer />;
  if (ip.state.status === 'error') return <SomethingWentWrong onRefresh={ip.retry} />;
  const place = ip.last;
  // Loaded without a place, so there is no heading either.
  if (!place) return null;
  const selected = selectedLocations.value;
  return (
    <View style={styles.section} testID="work-location-current">
      <Text style={textTheme.titleSmall}>{tr(LocaleKeys.textPlaceholderCurrentLocation)}</Text>
      <View style={styles.half}>
        <WorkLocationSelectItem
          location={place}
          isSelected={S.has(selected, place)}
          isDisabled={S.tileDisabled(selected, place)}
          onTap={(p) => {
            // Worked out from the selection before it is changed, so that removing the place does
            // not report an addition.
            const adding = !S.has(selected, p);
            selectedLocations.set(S.tapTile(selected, p, 'front'));
            if (adding) onLocationAdded();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The half width with 4 of padding lines up with a grid column: at a width of 360 this tile gets
 * 180 - 4 = 176, and a grid tile gets (360 - 8) / 2 = 176.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  half: { width: '50%', paddingRight: 4, marginTop: 12, flexDirection: 'row' },
});

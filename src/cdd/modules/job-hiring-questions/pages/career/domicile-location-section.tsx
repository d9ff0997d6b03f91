import { useAtomInstance, useAtomValue } from '@zedux/react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HomeMapPin } from '@/cdd/modules/job-feed/widgets/home-map-pin';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { SelectCoordHierarchicalLocationsBottomSheet } from '@/core/modules/location/widgets/select-coord-hierarchical-locations-bottom-sheet';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  domicileLocationControllerProvider,
  DomicileLocationStateX,
} from '../../controllers/career/domicile-location-controller';

function PencilIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M3 14.5V17h2.5l8.1-8.1-2.5-2.5L3 14.5zm13.7-7.2a.9.9 0 000-1.3l-1.7-1.7a.9.9 0 00-1.3 0l-1.2 1.2 2.5 2.5 1.7-1.7z"
        fill={argb(P.primaryBlue)}
      />
    </Svg>
  );
}

/**
 * The place found at (or picked near) the map's centre, under the domicile page in the wizard's
 * bottom bar; a tap offers the places nearby and a search.
 */
export function DomicileLocationSection({ jobId }: Readonly<{ jobId: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const market = useGeoIPCountryCode();
  const controller = useAtomInstance(domicileLocationControllerProvider, [jobId]);
  const state = useAtomValue(controller);
  const record = DomicileLocationStateX.recordOf(state);
  const location = DomicileLocationStateX.location(record);

  let value;
  if (state.status === 'error' && !location) {
    value = (
      <Text
        testID="domicile-location-error"
        style={[textTheme.bodyLarge, { color: argb(P.errorRed) }]}
      >
        {tr(LocaleKeys.errorMessageToastSomethingWentWrong)}
      </Text>
    );
  } else if (location) {
    value = (
      <Text testID="domicile-location-name" style={textTheme.bodyLarge}>
        {HierarchicalLocations.cityProvinceName(location)}
      </Text>
    );
  } else if (state.status === 'loading') {
    value = (
      <View style={styles.loading} testID="domicile-location-loading">
        <VeliaLinearProgressIndicator total={0} current={0} />
      </View>
    );
  } else {
    value = <View style={styles.empty} />;
  }

  const coord = record?.coord;
  const open = async () => {
    if (!coord) return;
    const picked = await SelectCoordHierarchicalLocationsBottomSheet.show(
      coord,
      market,
      location?.id,
    );
    if (picked) controller.exports.onLocationChanged(picked);
  };

  return (
    <Pressable
      testID="domicile-location-section"
      accessibilityRole="button"
      disabled={!coord}
      onPress={() => void open()}
      style={styles.row}
    >
      <View style={styles.circle}>
        <HomeMapPin size={18} />
      </View>
      <View style={styles.column}>
        <Text style={[textTheme.titleSmall, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textCurrentDomicleLocation)}
        </Text>
        {value}
      </View>
      <PencilIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: argb(P.blueTint),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1, gap: 2 },
  loading: { height: 20, justifyContent: 'center' },
  empty: { width: 20, height: 20 },
});

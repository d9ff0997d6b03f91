import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HomeLocationNoPermissionBody } from '@/cdd/modules/job-feed/widgets/home-location-no-permission-body';
import { HomeMapPin } from '@/cdd/modules/job-feed/widgets/home-map-pin';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLocationPermission } from '@/core/modules/location/geolocation/use-location-permission';
import { LocationFloatingActionButton } from '@/core/modules/location/map/location-floating-action-button';
import { MapConst } from '@/core/modules/location/map/map-const';
import { MapTooltip } from '@/core/modules/location/map/map-tooltip';
import { MapView } from '@/core/modules/location/map/map-view';
import type { MapController } from '@/core/modules/location/map/use-map-controller';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

const ZOOM = 17;

/**
 * The map under a fixed home pin, or why it cannot show. Its centre is the candidate's home:
 * it is reported when the map is ready and after every camera move.
 */
export function DomicileLocationMapBody({
  market,
  map,
  initialCoordinate,
  skipFirstDevicePosition,
  onCentre,
}: Readonly<{
  market: CountryIsoCode;
  map: MapController;
  initialCoordinate: Coordinate | undefined;
  skipFirstDevicePosition: boolean;
  onCentre: (centre: Coordinate) => void;
}>) {
  const tr = useTr();
  const permission = useLocationPermission();

  if (permission.granted === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="hq-v2-domicile-permission-loading" color={argb(P.primaryBlue)} />
      </View>
    );
  }
  if (!permission.granted) {
    return <HomeLocationNoPermissionBody onResult={permission.setGranted} />;
  }
  return (
    <MapView
      testID="hq-v2-domicile-map"
      country={market}
      controller={map}
      initialCenter={initialCoordinate ?? MapConst.defaultCenter(market)}
      initialZoom={ZOOM}
      interactive
      cameraConstraint={MapConst.bounds(market)}
      onMapReady={() => {
        if (map.isReady) onCentre(map.camera.center);
      }}
      onPositionChanged={(camera) => onCentre(camera.center)}
    >
      {/* The pin's tip marks the map's centre. */}
      <View style={styles.pinColumn} pointerEvents="none">
        <MapTooltip text={tr(LocaleKeys.textYourHome)} />
        <View style={styles.gap} />
        <HomeMapPin size={56} />
        <View style={styles.under} />
      </View>
      <View style={styles.fab} pointerEvents="box-none">
        <LocationFloatingActionButton
          controller={map}
          hasKnownCoordinate={skipFirstDevicePosition}
        />
      </View>
    </MapView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pinColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 8 },
  under: { height: 101 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

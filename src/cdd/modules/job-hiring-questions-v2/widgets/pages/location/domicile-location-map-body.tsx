import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HomeAddressSearch } from '@/cdd/modules/job-feed/widgets/home-address-search';
import { HomeLocationNoPermissionBody } from '@/cdd/modules/job-feed/widgets/home-location-no-permission-body';
import { HomePinMap } from '@/cdd/modules/job-feed/widgets/home-pin-map';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useLocationPermission } from '@/core/modules/location/geolocation/use-location-permission';
import { MapConst } from '@/core/modules/location/map/map-const';
import type { MapController } from '@/core/modules/location/map/use-map-controller';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

/**
 * The map under a fixed home pin, or why it cannot show. Its centre is the candidate's home:
 * it is reported when the map is ready and after every camera move. Without the device's
 * position the place is found by name above it, and the map goes there.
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
  const permission = useLocationPermission();

  if (permission.granted === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="hq-v2-domicile-permission-loading" color={argb(P.primaryBlue)} />
      </View>
    );
  }
  if (!permission.granted && !permission.byHand) {
    return (
      <HomeLocationNoPermissionBody
        onResult={permission.setGranted}
        {...(permission.canPickByHand && { onPickByHand: permission.pickByHand })}
      />
    );
  }
  const pinMap = (
    <HomePinMap
      testID="hq-v2-domicile-map"
      market={market}
      map={map}
      initialCenter={initialCoordinate ?? MapConst.defaultCenter(market)}
      hasKnownCoordinate={skipFirstDevicePosition}
      onCentre={onCentre}
      locates={permission.granted}
    />
  );
  if (permission.granted) return pinMap;
  return (
    <View style={styles.column}>
      <HomeAddressSearch
        market={market}
        onFound={(coordinate, zoom) => {
          if (map.isReady) map.move(coordinate, zoom);
        }}
      />
      <View style={styles.column}>{pinMap}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
});

import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
  return (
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
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

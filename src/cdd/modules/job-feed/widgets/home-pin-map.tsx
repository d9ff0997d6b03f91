import { StyleSheet, View } from 'react-native';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocationFloatingActionButton } from '@/core/modules/location/map/location-floating-action-button';
import { MapConst } from '@/core/modules/location/map/map-const';
import { MapTooltip } from '@/core/modules/location/map/map-tooltip';
import { MapView } from '@/core/modules/location/map/map-view';
import type { MapController } from '@/core/modules/location/map/use-map-controller';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';

import { HomeMapPin } from './home-map-pin';

const ZOOM = 17;

/**
 * The map under a fixed home pin: the pin marks the centre and the map moves under it. The centre
 * is the candidate's home; it is reported once the map is ready and after every camera move.
 */
export function HomePinMap({
  testID,
  market,
  map,
  initialCenter,
  hasKnownCoordinate,
  onCentre,
  onMovedByHand,
  fabBottom = 16,
  locates = true,
}: Readonly<{
  testID: string;
  market: CountryIsoCode;
  map: MapController;
  initialCenter: Coordinate;
  /** A known home: the first device position that arrives does not move the map off it. */
  hasKnownCoordinate: boolean;
  onCentre: (centre: Coordinate) => void;
  /** The person moved the map with a gesture: the pin stands where they put it. */
  onMovedByHand?: () => void;
  /** The location button's distance from the map's bottom edge. */
  fabBottom?: number;
  /** Off where the home is set by hand without location: the button could find nothing. */
  locates?: boolean;
}>) {
  const tr = useTr();
  return (
    <MapView
      testID={testID}
      country={market}
      controller={map}
      initialCenter={initialCenter}
      initialZoom={ZOOM}
      interactive
      cameraConstraint={MapConst.bounds(market)}
      onMapReady={() => {
        if (map.isReady) onCentre(map.camera.center);
      }}
      onPositionChanged={(camera, byGesture) => {
        onCentre(camera.center);
        if (byGesture) onMovedByHand?.();
      }}
    >
      {/* The pin's tip marks the map's centre. */}
      <View style={styles.pinColumn} pointerEvents="none">
        <MapTooltip text={tr(LocaleKeys.textYourHome)} />
        <View style={styles.gap} />
        <HomeMapPin size={56} />
        <View style={styles.under} />
      </View>
      {locates ? (
        <View style={[styles.fab, { bottom: fabBottom }]} pointerEvents="box-none">
          <LocationFloatingActionButton controller={map} hasKnownCoordinate={hasKnownCoordinate} />
        </View>
      ) : null}
    </MapView>
  );
}

const styles = StyleSheet.create({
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
  fab: { position: 'absolute', right: 16 },
});

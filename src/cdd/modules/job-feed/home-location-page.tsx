import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { BackTitleAppBar } from '@/cdd/widgets/back-title-app-bar';
import { useListenErrors, useListenProgressHud } from '@/core/hooks/widget-ref-x';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useLocationPermission } from '@/core/modules/location/geolocation/use-location-permission';
import { MapConst } from '@/core/modules/location/map/map-const';
import { useMapController } from '@/core/modules/location/map/use-map-controller';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';

import { type KeptHomePlace, KeptHomePlaces } from './models/kept-home-place';
import { homeLocationControllerProvider } from './providers/home-location-controller';
import { HomeAddressSearch } from './widgets/home-address-search';
import { HomeLocationNoPermissionBody } from './widgets/home-location-no-permission-body';
import { HomePinMap } from './widgets/home-pin-map';

/**
 * The candidate puts their home on the map: the pin stays at the centre and the map moves under
 * it, or goes to a city picked or a street found by name. SAVE stores the centre as the one
 * preferred coordinate; the page closes only once saved.
 */

export function HomeLocationPage() {
  const tr = useTr();
  const navigator = useCddNavigator();
  const geoMarket = useGeoIPCountryCode();
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider)) ?? undefined;
  const market = CountryIsoCode.fromCode(user?.countryCode) ?? geoMarket;
  const saved = user ? UserX.preferredCoordinate(user) : undefined;
  const permission = useLocationPermission();
  const controller = useAtomInstance(homeLocationControllerProvider);
  useListenProgressHud(controller);
  useListenErrors([controller]);
  const map = useMapController();
  const [chosen, setChosen] = useState<Coordinate | undefined>(undefined);
  // Set by hand, the map's first centre is no one's home: a saved home, a picked city, a found
  // street or a drag of the map sets the place.
  const [placed, setPlaced] = useState(saved !== undefined);
  // The first centre is fixed when the page opens; later changes of the user do not move it.
  const [start] = useState(() => saved ?? MapConst.defaultCenter(market));
  // The place the saved home was set in, as this device kept it: the page names it again.
  const [keptPlace] = useState(() => new KeptHomePlaces().read(saved));
  const picked = useRef<KeptHomePlace | undefined>(keptPlace);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const save = async () => {
    if (!chosen) return;
    trackClickCdd('home_location_save_button');
    const outcome = await controller.exports.saveLatLng(chosen);
    const place = picked.current;
    if (outcome.kind === 'value' && place?.place.city) new KeptHomePlaces().keep(chosen, place);
    // A failure keeps the page, with the error snack bar, so the candidate can try again.
    if (outcome.kind === 'value' && alive.current) navigator.pop();
  };

  let body;
  if (permission.granted === undefined && permission.asking) {
    // The dialog over the page waits on the candidate, not on work of ours: a spinner under it
    // would say the page is still loading.
    body = <View style={styles.centre} testID="home-location-asking" />;
  } else if (permission.granted === undefined) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="home-location-loading"
          accessibilityLabel={tr(LocaleKeys.generalAsyncStatusLoading)}
          color={argb(P.primaryBlue)}
        />
      </View>
    );
  } else if (!permission.granted && !permission.byHand) {
    body = (
      <HomeLocationNoPermissionBody
        onResult={permission.setGranted}
        {...(permission.canPickByHand && { onPickByHand: permission.pickByHand })}
      />
    );
  } else {
    body = (
      <>
        {/* Without the device's position the place is found by name; the map still sets it. */}
        <HomeAddressSearch
          market={market}
          initial={keptPlace}
          onPlaceChanged={(place) => {
            picked.current = place;
          }}
          onFound={(coordinate, zoom) => {
            if (!map.isReady) return;
            map.move(coordinate, zoom);
            // The place holds at once, not only when the camera has come to rest there.
            setChosen(coordinate);
            setPlaced(true);
          }}
          onCleared={() => setPlaced(false)}
        />
        <View style={styles.map}>
          <HomePinMap
            testID="home-location-map"
            market={market}
            map={map}
            initialCenter={start}
            hasKnownCoordinate={saved !== undefined}
            onCentre={setChosen}
            onMovedByHand={() => setPlaced(true)}
            locates={permission.granted}
          />
        </View>
        <View style={[styles.bottomBar, VeliaBottomAppBar.shadow]}>
          <VeliaButton.primary
            testID="home-location-save"
            fullWidth
            isEnabled={chosen !== undefined && (permission.granted || placed)}
            label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
            onPressed={() => void save()}
          />
        </View>
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="home-location-page">
      <BackTitleAppBar testID="home-location" title={tr(LocaleKeys.textHomeLocation)} />
      {body}
    </SafeAreaView>
  );
}

export default HomeLocationPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.neutralFill) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  map: { flex: 1 },
  bottomBar: { padding: 16, backgroundColor: argb(P.white) },
});

/*
 * Lets the candidate choose a home on a map or from a list of places near it, and hands back a
 * coordinate with its place. The map's centre is debounced into `coordinate`, an effect passes
 * that to the shared resolver atom, and the answer returns through `resolved`. A place picked from
 * the list takes precedence over what the map resolves to. DONE pops the route with both values,
 * which settle the promise that `show` returned.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  DomicileLocationRow,
  domicileLocationRowStyles,
} from '@/cdd/modules/job-hiring-questions/widgets/domicile-location-row';
import { DomicileLocationMapBody } from '@/cdd/modules/job-hiring-questions-v2/widgets/pages/location/domicile-location-map-body';
import { MapPinIcon } from '@/cdd/modules/job-hiring-questions-v2/widgets/pages/location/job-predefined-domicile-location-panel';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { useMapController } from '@/core/modules/location/map/use-map-controller';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { coordHierarchicalLocationsControllerProvider } from '@/core/modules/location/providers/coord-hierarchical-locations-controller-provider';
import { SelectCoordHierarchicalLocationsBottomSheet } from '@/core/modules/location/widgets/select-coord-hierarchical-locations-bottom-sheet';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { UserX } from '@/core/modules/user/models/user';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { cancelDebounceByTag, debounceByTag } from '@/core/utils/keyed-debouncer';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { ErrorText, ErrorType } from '@/velia/molecules/error-state/error-text';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useViewedOnce } from '../use-viewed-once';

/**
 * The debounce and its cancel on unmount must use the same tag, or a waiting centre would outlive
 * the sheet.
 */
export const ONE_TAP_DOMICILE_DEBOUNCE_TAG = 'one_tap_apply_domicile_location_bottom_sheet';
/**
 * In milliseconds. It keeps a moving map from starting a lookup for every centre it reports.
 */
const DEBOUNCE_MS = 500;

export type OneTapDomicileLocationResult = Readonly<{
  coordinate: Coordinate;
  locations: HierarchicalLocations;
}>;

/**
 * The candidate's home: the map moves under a fixed pin, its centre resolves to a city, or a
 * place near it is picked from the list. DONE gives both back; the sheet saves nothing.
 */
export function OneTapApplyDomicileLocationBottomSheet({ onView }: Readonly<{ onView: () => void }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const country = useGeoIPCountryCode();
  const map = useMapController();
  const resolver = useAtomInstance(coordHierarchicalLocationsControllerProvider);
  const resolved = useAtomValue(resolver);
  // Without suspending, the sheet renders even while the user is still loading; the value is then
  // missing.
  const user = AsyncValue.valueOrNull(useAtomValue(userControllerProvider, [], { suspend: false }));
  // Fixed on the first render, so a profile that loads or changes later does not move the map
  // under the candidate. When the user is not loaded by then there is no saved home, and the map
  // is not told to skip the first device position.
  const [savedHome] = useState(() => (user ? UserX.preferredCoordinate(user) : undefined));
  // Undefined until the map's first centre has passed the debounce. Until then the row and DONE
  // are disabled and no lookup runs.
  const [coordinate, setCoordinate] = useState<Coordinate>();
  const [picked, setPicked] = useState<HierarchicalLocations>();
  // The last place found: a new lookup, or a failed one, keeps it as the answer.
  const [found, setFound] = useState<HierarchicalLocations>();
  // Setting state during render makes React render again at once, before the children. The
  // comparison with `found` ends that after one round; without it the component would loop.
  if (resolved.status === 'data' && resolved.value && resolved.value !== found) {
    setFound(resolved.value);
  }
  useViewedOnce(onView);

  // Drops a centre still waiting in the debouncer when the sheet closes, so it cannot set state on
  // an unmounted component.
  useEffect(() => () => cancelDebounceByTag(ONE_TAP_DOMICILE_DEBOUNCE_TAG), []);
  // The zero timeout starts the lookup after the effect has returned. The cleanup cancels a lookup
  // that has not started when a newer coordinate arrives or the sheet closes; one already running
  // is not stopped here.
  useEffect(() => {
    if (!coordinate) return;
    const timer = setTimeout(() => void resolver.exports.onChanged(coordinate), 0);
    return () => clearTimeout(timer);
  }, [coordinate, resolver]);

  const onCentre = (centre: Coordinate) =>
    debounceByTag(ONE_TAP_DOMICILE_DEBOUNCE_TAG, DEBOUNCE_MS, () => setCoordinate(centre));

  // The order matters: a picked place first, then the current answer, then the last one found. If
  // the map resolved to A and moves on, A stays while the next lookup loads or if it fails. A
  // finished lookup without a place does not fall back to A.
  const place = picked ?? (resolved.status === 'data' ? resolved.value : found);

  let value;
  // Tested before `place`, which may still hold the last place found after a failed lookup. The
  // row then shows the error, while DONE can still give that earlier place. A picked place hides
  // the error, as it does not depend on the lookup.
  if (!picked && resolved.status === 'error') {
    value = (
      <View testID="one-tap-domicile-error">
        <ErrorText type={ErrorType.error} />
      </View>
    );
  } else if (!place && resolved.status === 'loading') {
    // Shown only while there is no place at all; a later lookup leaves the last name on the row,
    // so it does not flicker.
    value = (
      <View style={domicileLocationRowStyles.loading} testID="one-tap-domicile-loading">
        <VeliaLinearProgressIndicator total={0} current={0} />
      </View>
    );
  } else if (place) {
    value = (
      <Text testID="one-tap-domicile-place" style={textTheme.bodyLarge}>
        {HierarchicalLocations.cityProvinceName(place)}
      </Text>
    );
  } else {
    // The lookup has not run yet, or it ended without a place; DONE stays disabled in both cases.
    value = <View style={domicileLocationRowStyles.empty} />;
  }

  // Opens the list around the current centre, passing the id of the place shown now. Closing the
  // list without a choice leaves the earlier pick, or the map's answer, in force.
  const pick = async () => {
    if (!coordinate) return;
    const chosen = await SelectCoordHierarchicalLocationsBottomSheet.show(coordinate, country, place?.id);
    if (chosen) setPicked(chosen);
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.frame} testID="one-tap-domicile-sheet">
      <VeliaBottomSheetHeader
        title={tr(LocaleKeys.textCurrentDomicleLocation)}
        titleStyle={textTheme.titleLarge}
      />
      <View style={styles.band}>
        <Text style={[textTheme.bodyMedium, { color: argb(P.secondaryText) }]}>
          {tr(LocaleKeys.textQuestionLocationDesc)}
        </Text>
      </View>
      <View style={styles.body}>
        <DomicileLocationMapBody
          market={country}
          map={map}
          initialCoordinate={savedHome}
          skipFirstDevicePosition={savedHome !== undefined}
          onCentre={onCentre}
        />
      </View>
      <View style={[VeliaBottomAppBar.shadow, styles.panel]}>
        <DomicileLocationRow
          testID="one-tap-domicile-row"
          disabled={coordinate === undefined}
          onPress={() => void pick()}
          icon={<MapPinIcon />}
        >
          {value}
        </DomicileLocationRow>
        <VeliaButton.primary
          testID="one-tap-domicile-done"
          fullWidth
          label={tr(LocaleKeys.interactiveDone)}
          isEnabled={coordinate !== undefined && place !== undefined}
          onPressed={() => {
            // The button is already disabled without these two; the check narrows their types so
            // that the result is complete.
            if (coordinate && place) {
              route?.pop({ coordinate, locations: place } satisfies OneTapDomicileLocationResult);
            }
          }}
        />
      </View>
    </SafeAreaView>
  );
}

/** The chosen home and its place after DONE; nothing when closed another way. */
OneTapApplyDomicileLocationBottomSheet.show = (
  onView: () => void,
): Promise<OneTapDomicileLocationResult | undefined> => {
  const settings = PopupRouteArgs.toSettings(
    { eventCategory: MerroxTrackingEventCategory.cdd },
    'modal_one_tap_apply_domicile_location',
  );
  // Nothing is stored before DONE, so the sheet can be dismissed without a question about unsaved
  // changes.
  return showVeliaBottomSheet<OneTapDomicileLocationResult>(
    () => <OneTapApplyDomicileLocationBottomSheet onView={onView} />,
    { name: settings.name, dismissible: true, fullHeight: true },
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: argb(P.white) },
  band: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: argb(P.neutralFill) },
  body: { flex: 1 },
  panel: {
    backgroundColor: argb(P.white),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
});

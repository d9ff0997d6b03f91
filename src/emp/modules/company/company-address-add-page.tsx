/*
 * Draws the form that adds one work address to a company and saves it through that company's
 * address list. The address can come from the device's position, from the street dropdown, or from
 * picking province, city and district before entering a street. Two values drive what is shown:
 * the picked location levels and the chosen place. The position lookup and the coordinate search
 * report through store subscriptions, which write their results into those values. A place typed
 * by hand gets a warning, and saving it asks for confirmation first. Camera moves wait until the
 * map reports that it is ready.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/core/hooks/use-mounted';
import {
  overlayDialogHost,
  showErrorSnackBar,
  useListenErrors,
  useListenProgressHud,
} from '@/core/hooks/widget-ref-x';
import { GeoipLocationErrorBottomSheet } from '@/core/modules/geoip/geoip-location-error-bottom-sheet';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { LocationPermissionUtils } from '@/core/modules/location/geolocation/location-permission-utils';
import { MapConst } from '@/core/modules/location/map/map-const';
import { MapTooltip } from '@/core/modules/location/map/map-tooltip';
import { MapView } from '@/core/modules/location/map/map-view';
import { useMapController } from '@/core/modules/location/map/use-map-controller';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { MapSuggestionsOutput } from '@/core/modules/location/models/map-suggestions';
import { placeWithoutChildrenProvider } from '@/core/modules/location/providers/place-without-children-provider';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import { AsyncValue } from '@/core/state';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { trackClickEmp } from '@/core/tracking/track-click';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import {
  type AddressLevel,
  addressEndPlace,
  addressInput,
  canSaveAddress,
  hasAddressChanges,
  hasTypedAddressText,
  initialAddressLocation,
  levelsFor,
  openAddressPlace,
  parentForLevel,
  placeAtLevel,
  shownAddressLevels,
  withLevelPick,
} from '@/emp/modules/company-address/company-address-add-rules';
import { useDiscardBeforeLeave } from '@/emp/modules/company-address/hooks/use-discard-before-leave';
import { CompanyAddressConflictException } from '@/emp/modules/company-address/models/company-address-exceptions';
import { companyAddressesControllerProvider } from '@/emp/modules/company-address/providers/company-addresses-controller-provider';
import { coordSearchControllerProvider } from '@/emp/modules/company-address/providers/coord-search-controller-provider';
import { useMyLocationControllerProvider } from '@/emp/modules/company-address/providers/use-my-location-controller-provider';
import {
  CompanyAddressCustomConfirmBottomSheet,
  CompanyAddressSuggestionsBottomSheet,
} from '@/emp/modules/company-address/widgets/company-address-add-bottom-sheets';
import { CompanyAddressDropdown } from '@/emp/modules/company-address/widgets/company-address-dropdown';
import { CompanyAddressIcons } from '@/emp/modules/company-address/widgets/company-address-icons';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomAppBar } from '@/velia/bottom-app-bar/velia-bottom-app-bar';
import { IconButtonSvg } from '@/velia/molecules/button/icon-button-svg';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import {
  useControllerText,
  useVeliaTextController,
} from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';
import { usePlatformLabels } from '@/velia/utils/use-platform-labels';

import { selectedCompanyIdProvider } from './providers/selected-company-controller-provider';

const PLACE_ZOOM = 17;
// The pin is centred on the map box: its tip, 20 below the centre, marks the place.
const PIN_TIP = { x: 0, y: 20 } as const;
/**
 * The map opens on the market's default centre at this zoom and moves to PLACE_ZOOM once a place's
 * coordinate is applied.
 */
const START_ZOOM = 13;

/**
 * Texts for the level buttons and their pickers: 2 is the province, 3 the city and 4 the district.
 * The Record type makes a missing level a compile error, so a new AddressLevel needs its texts
 * here.
 */
const levelTexts: Record<AddressLevel, { label: LocaleKey; hint: LocaleKey }> = {
  2: { label: LocaleKeys.textProvince, hint: LocaleKeys.textSearchForProvince },
  3: {
    label: LocaleKeys.jobSearchSearchFilterCategoryCityText,
    hint: LocaleKeys.inputPlaceholderTypeCityName,
  },
  4: { label: LocaleKeys.searchFilterTextDistrict, hint: LocaleKeys.interactiveSearchForDistrict },
};

/** A one-shot "the map can be moved" signal, made anew whenever the map goes away. */
function newSignal() {
  // The empty function only satisfies the compiler. A Promise runs its executor synchronously, so
  // the real resolver is in place before the function returns.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  // A promise settles once, so calling resolve again does nothing, and code that starts waiting
  // after the map became ready still passes straight through.
  return { promise, resolve };
}

/**
 * Takes a definite company id because the address list atom is keyed by it. Picking another level
 * or editing the street withdraws the chosen place, so a place is not saved with a location or
 * text it was not chosen for.
 */
function AddAddressForm({ companyId }: Readonly<{ companyId: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const labels = usePlatformLabels();
  const router = useAppRouter();
  const mounted = useMounted();
  const market = useGeoIPCountryCode();
  // Memoised because the effect that opens the first picker depends on this array: a fresh one on
  // every render would open the picker again each time once byHandPicks is above 0.
  const levels = useMemo(() => levelsFor(market), [market]);
  // Also the baseline for unsaved changes: the form compares the current location with it before
  // letting the user leave.
  const initial = useMemo(() => initialAddressLocation(market), [market]);
  const [location, setLocation] = useState<HierarchicalLocations>(initial);
  // Undefined until a place is chosen or typed. While it is undefined the floor field is disabled
  // and save() returns at once.
  const [place, setPlace] = useState<MapSuggestionsOutput | undefined>();
  // Set when the list reports a conflict, and cleared when a level, a place or the floor text
  // changes, since the refused combination is then no longer the one on the form.
  const [addressExists, setAddressExists] = useState(false);
  const street = useVeliaTextController();
  const floor = useVeliaTextController();
  const scroll = useRef<ScrollView>(null);
  const map = useMapController();
  // A ref rather than state, because swapping the signal must not cause a render. onMapReady reads
  // the current signal when it fires, so it resolves the one the latest waiter holds.
  const mapReady = useRef(newSignal());

  // With suspend off, a loading list reaches the form as a status instead of suspending it, which
  // is what lets the save button show its own progress.
  const list = useAtomInstance(companyAddressesControllerProvider, [companyId], { suspend: false });
  const coord = useAtomInstance(coordSearchControllerProvider);
  const lookup = useAtomInstance(useMyLocationControllerProvider);
  // This is the status of the whole list, so any load of it, not create alone, spins the save
  // button and makes save() return early.
  const saving = useAtomValue(list, [], { suspend: false }).status === 'loading';
  const searching = useAtomValue(coord).status === 'loading';
  const locating = useAtomValue(lookup).status === 'loading';
  const busy = saving || searching || locating;
  const streetText = useControllerText(street) ?? '';
  const floorText = useControllerText(floor) ?? '';
  const changed =
    hasAddressChanges(place, location, initial) ||
    hasTypedAddressText(place, streetText, floorText);
  // A city without districts (or a province without cities) ends the choice at its own level.
  const childless = useAtomValue(placeWithoutChildrenProvider, [
    openAddressPlace(location)?.id ?? null,
  ]);
  // May be undefined while the choice is still open, in which case the street dropdown receives no
  // district id.
  const endPlace = addressEndPlace(location, childless);
  // The two flags exclude each other, and both are false without a place. A found place draws the
  // map; a typed one shows the warning, the grey pin and no map.
  const found = place !== undefined && place.placeId !== '';
  const typed = place !== undefined && place.placeId === '';

  // Only the lookup and the coordinate search use the progress HUD. The list is left out because
  // the save button already shows its loading.
  useListenProgressHud(lookup);
  useListenProgressHud(coord);
  useListenErrors([lookup, coord]);
  // The list has its own listener because a conflict is something the user can correct in the
  // form, so it is shown there, while other failures go to the snack bar.
  useListenErrors([list], {
    onError: (error) => {
      if (!(error instanceof CompanyAddressConflictException)) {
        showErrorSnackBar();
        return;
      }
      // The message stands at the top of the scrolling form but save sits in the fixed bottom bar,
      // so without the scroll the user might not see why nothing was saved.
      setAddressExists(true);
      scroll.current?.scrollTo({ y: 0, animated: true });
    },
  });

  // The employer chose, in the browser's location dialog, to name the place by hand.
  const byHand = useRef(false);
  // A counter rather than a flag: each choice gives a new value, so the effect below runs again
  // when the user asks to name the place by hand a second time.
  const [byHandPicks, setByHandPicks] = useState(0);
  // Shared by the single result and the suggestion sheet. Held through useLatest so the
  // subscription below can call the newest closure without subscribing again on every render.
  const takePlace = useLatest((taken: MapSuggestionsOutput) => {
    setPlace(taken);
    setAddressExists(false);
    street.setText(MapSuggestionsOutput.label(taken));
    // The search result comes back through the coord subscription, which fills the levels from it.
    // Without a coordinate the levels stay as they are.
    if (taken.coordinate) void coord.exports.searchLocation(taken.coordinate);
  });
  useEffect(() => {
    // Reacts only to the step from loading to data, so a result already in the store when the form
    // opens, or a later change that was not a lookup, does not overwrite the place.
    const subscription = lookup.store.subscribe((next, previous) => {
      if (previous?.status !== 'loading' || next.status !== 'data') return;
      const places = next.value;
      // No places means either a choice to pick by hand or a failed lookup, one place is taken
      // directly, and two or more open a sheet to choose from.
      if (places.length === 0) {
        // Location refused in the browser, and the employer chose to name the place instead.
        if (byHand.current) {
          // Used up here, so the next empty result shows the location error unless the user
          // chooses by hand again.
          byHand.current = false;
          setByHandPicks((n) => n + 1);
        } else void GeoipLocationErrorBottomSheet.show();
      } else if (places.length === 1) takePlace.current(places[0]!);
      else {
        void CompanyAddressSuggestionsBottomSheet.show(places).then((chosen) => {
          // The sheet can outlast the form, and closing it without a choice must leave the current
          // place alone.
          if (chosen && mounted.current) takePlace.current(chosen);
        });
      }
    });
    return () => subscription.unsubscribe();
  }, [lookup, takePlace, mounted, byHand]);
  useEffect(() => {
    const subscription = coord.store.subscribe((next, previous) => {
      // A finished search with no value is ignored, so the levels already picked survive a
      // coordinate that matches no known location.
      if (previous?.status === 'loading' && next.status === 'data' && next.value) {
        setLocation(next.value);
      }
    });
    return () => subscription.unsubscribe();
  }, [coord]);

  // A found place moves the camera once the map can move; without a coordinate the map goes.
  useEffect(() => {
    const coordinate = place?.coordinate;
    if (!coordinate) {
      // The old signal may already be resolved by the previous map. A new one makes the next move
      // wait for the next onMapReady.
      mapReady.current = newSignal();
      return;
    }
    // Cleared when the place changes or the form closes, so a move still waiting for the map is
    // dropped and an earlier place cannot pull the camera back.
    let live = true;
    void mapReady.current.promise.then(() => {
      // Readiness is checked again because this runs after the wait. The offset matches the pin: a
      // 40-high icon centred on the box has its tip 20 below the centre, so the coordinate has to
      // land there.
      if (live && map.isReady) map.move(coordinate, PLACE_ZOOM, PIN_TIP);
    });
    return () => {
      live = false;
    };
  }, [place, map]);

  // A running save or lookup guards the exit just as unsaved input does. The back button uses the
  // returned handler.
  const leave = useDiscardBeforeLeave(busy || changed);

  // The permission check runs as a callback inside the lookup, so byHand is settled before the
  // lookup can end. The subscription above relies on that order to tell a choice by hand from a
  // failure when no places come back.
  const useMyLocation = () =>
    void lookup.exports.getPositionSuggestions(async () => {
      const answer = await LocationPermissionUtils.check(
        MerroxTrackingEventCategory.emp,
        overlayDialogHost,
        { pickByHandLabel: LocaleKeys.interactiveEnterAddress },
      );
      const granted = answer === 'granted';
      // Assigned on every check, not only when true, so a choice left over from an earlier attempt
      // is overwritten.
      byHand.current = answer === 'pickByHand';
      trackClickEmp('use_my_location', { eventProps: { gps_enabled: granted } });
      return granted;
    });

  // Offers the places under the parent of the given level and applies the pick. Used both by the
  // level buttons and by the effect that starts the choice by hand.
  const pickLevel = async (level: AddressLevel) => {
    const { label, hint } = levelTexts[level];
    const parent = parentForLevel(location, initial, level);
    const current = placeAtLevel(location, level);
    const picked = await SelectHierarchicalLocationBottomSheet.show(
      tr(hint),
      tr(label),
      parent.countryCode,
      parent.id,
      current,
    );
    // Closing the sheet or picking the same place again changes nothing, so the street and place
    // already entered are kept.
    if (!picked || picked.id === current?.id || !mounted.current) return;
    // Built from the latest location rather than the one captured when the sheet opened, since a
    // coordinate search may have changed it meanwhile.
    setLocation((l) => withLevelPick(l, level, picked));
    // The place and street belonged to the old area, so both go. The floor text is kept.
    setPlace(undefined);
    street.clear();
    setAddressExists(false);
  };

  // Naming the place by hand starts at the first level's picker.
  const pickLevelNow = useLatest(pickLevel);
  // The counter starts at 0, so opening the form does not open a picker.
  useEffect(() => {
    const first = levels[0];
    if (byHandPicks > 0 && first !== undefined) void pickLevelNow.current(first);
  }, [byHandPicks, levels, pickLevelNow]);

  // Needs a chosen or typed place and no running load of the list. Failures are shown by the
  // list's error listener, not here.
  const save = async () => {
    if (!place || saving) return;
    // Tracked before the confirmation, so the click counts even when the user then declines. The
    // street text is sent only for a typed place.
    trackClickEmp('add_company_address', {
      eventProps: {
        place_id: place.placeId,
        location_id: location.id,
        additional_address_info: floor.text.trim(),
        ...(typed && { street_address: street.text.trim() }),
      },
    });
    // A found place skips the sheet because the condition stops at typed. Declining, or a page
    // closed meanwhile, ends the save before anything is created.
    if (typed && !((await CompanyAddressCustomConfirmBottomSheet.show()) && mounted.current))
      return;
    const created = await list.exports.create(
      addressInput(place, companyId, location, street.text, floor.text),
    );
    // The created address is handed back to the opener. Without one the form stays open with its
    // input intact.
    if (created && mounted.current) router.pop(created);
  };

  // Levels open from the top down. With a province but no city, level 3 is enabled and level 4 is
  // not.
  const enabledFor = (level: AddressLevel) =>
    level === 2 || (level === 3 ? location.province !== undefined : location.city !== undefined);

  return (
    <SafeAreaView style={styles.page} testID="company-address-add-page">
      <View style={styles.bar}>
        <IconButtonSvg
          testID="company-address-add-back"
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          tooltip={labels.back}
          padding={4}
          onPressed={leave}
        />
        <Text style={[textTheme.titleMedium, styles.title]} accessibilityRole="header">
          {tr(LocaleKeys.textNewWorkingAddress)}
        </Text>
        <VeliaButton.textSmall
          testID="company-address-use-my-location"
          veliaIcon={CompanyAddressIcons.mapPinLine}
          label={tr(LocaleKeys.interactiveUseMyLocation)}
          onPressed={useMyLocation}
        />
      </View>
      <ScrollView ref={scroll} style={styles.fill} keyboardShouldPersistTaps="handled">
        <View style={styles.info}>
          <Text style={[textTheme.bodyLarge, styles.grey]}>
            {tr(LocaleKeys.textManageWorkAddressDesc)}
          </Text>
        </View>
        <View style={styles.form}>
          {addressExists ? (
            <Text style={[textTheme.bodyLarge, styles.error]} testID="company-address-exists">
              {tr(LocaleKeys.textErrorAddressExists)}
            </Text>
          ) : null}
          {shownAddressLevels(levels, location, childless).map((level) => (
            <View key={level} style={styles.level}>
              <LocationSelectionButton
                testID={`company-address-level-${level}`}
                label={tr(levelTexts[level].label)}
                hintText={tr(levelTexts[level].hint)}
                name={placeAtLevel(location, level)?.formattedName}
                enabled={enabledFor(level)}
                onTap={() => void pickLevel(level)}
              />
              {level === 3 ? (
                <Text style={[textTheme.bodySmall, styles.grey]}>
                  {tr(LocaleKeys.textEnsureValidWorkAddress)}
                </Text>
              ) : null}
            </View>
          ))}
          <CompanyAddressDropdown
            controller={street}
            value={place}
            cityId={location.city?.id}
            districtId={endPlace?.id}
            onTextEdited={() => setPlace(undefined)}
            onSelected={(selected) => {
              // Unlike takePlace, this starts no coordinate search: the dropdown was already given
              // the chosen city and district, so the levels stay as picked.
              setPlace(selected);
              setAddressExists(false);
            }}
          />
          <VeliaTextField
            testID="company-address-floor"
            controller={floor}
            label={tr(LocaleKeys.textFloorBlockUnit)}
            hintText={tr(LocaleKeys.textPlaceholderFloorBlockUnit)}
            isEnabled={place !== undefined}
            onChanged={() => setAddressExists(false)}
          />
          {typed ? (
            <View style={styles.warning} testID="company-address-typed-warning">
              {CompanyAddressIcons.outlineError.svg({ color: VeliaPalette.warningOrange })}
              <Text style={[textTheme.bodyLarge, styles.fill]}>
                {tr(LocaleKeys.textWarningConfirmWorkAddress)}
              </Text>
            </View>
          ) : null}
          <View style={styles.mapBox} testID="company-address-map-box">
            {found ? (
              <MapView
                testID="company-address-map"
                country={market}
                controller={map}
                initialCenter={MapConst.defaultCenter(market)}
                initialZoom={START_ZOOM}
                interactive={false}
                cameraConstraint={MapConst.bounds(market)}
                onMapReady={() => mapReady.current.resolve()}
              />
            ) : null}
            <View style={styles.pin} pointerEvents="none">
              {(typed ? CompanyAddressIcons.mapPinGrey : CompanyAddressIcons.mapPinFill).svg({
                color: typed ? VeliaPalette.greyBorder : VeliaPalette.primaryBlue,
                width: 40,
                height: 40,
              })}
            </View>
            {place ? (
              <View style={styles.tooltip} pointerEvents="none">
                <MapTooltip
                  text={MapSuggestionsOutput.label(place)}
                  {...(typed && {
                    icon: Assets.icons.errorWarningFill.svg({
                      color: VeliaPalette.warningOrange,
                      width: 16,
                      height: 16,
                    }),
                  })}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.keyboardRoom} />
        </View>
      </ScrollView>
      <View style={[styles.bottom, VeliaBottomAppBar.shadow]}>
        <VeliaButton.primary
          testID="company-address-save"
          fullWidth
          label={tr(LocaleKeys.buttonSaveButtonButtonLabel)}
          isLoading={saving}
          isEnabled={canSaveAddress(place, location, childless)}
          onPressed={() => void save()}
        />
      </View>
    </SafeAreaView>
  );
}

/** Adds a work address to the selected company; closes with the created address. */
export function CompanyAddressAddPage(_props: Partial<PlaceholderPageProps>) {
  // Nothing is drawn until a company id is held, so the form never asks for a list without one.
  const companyId = AsyncValue.valueOrNull(useAtomValue(selectedCompanyIdProvider));
  return companyId ? <AddAddressForm companyId={companyId} /> : null;
}

/**
 * The tooltip and pin are placed from the middle of the map box. The 40-high pin reaches 20 above
 * the centre and the tooltip ends 24 above it, which leaves a gap of 4. Changing the icon size
 * means changing this margin and PIN_TIP too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, height: 56 },
  title: { flex: 1 },
  fill: { flex: 1 },
  info: { padding: 16, backgroundColor: argb(VeliaPalette.neutralFill) },
  grey: { color: argb(VeliaPalette.secondaryText) },
  error: { color: argb(VeliaPalette.errorRed) },
  form: { padding: 16, gap: 16 },
  level: { gap: 4 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(VeliaPalette.warningOrange),
    backgroundColor: argb(VeliaPalette.warningBoxOrangeTint),
  },
  mapBox: {
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: argb(VeliaPalette.greySplash),
  },
  pin: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltip: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: '50%',
    marginBottom: 24,
    alignItems: 'center',
  },
  keyboardRoom: { height: 360 },
  bottom: { padding: 16, backgroundColor: argb(VeliaPalette.white) },
});

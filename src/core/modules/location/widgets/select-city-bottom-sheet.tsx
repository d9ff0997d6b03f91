/*
 * Offers the places of one country in a bottom sheet and resolves a promise with the one tapped.
 * While the search text is empty the rows come from a controller keyed by country, which also
 * holds the selection; typed text swaps them for a query keyed by country and term. A tap passes
 * up through the callbacks to the sheet's route, which is popped with the place. The suggestion
 * list also seeds the controller's selection and reports what it offered, so its effect has to
 * tell an arrival of data from a refresh.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { AsyncValue } from '@/core/state';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { VeliaKeyboardGap } from '@/velia/bottom-sheet/velia-keyboard-gap';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';
import { useLatest } from '@/velia/utils/use-latest';

import {
  type CityProvincesState,
  cityProvincesControllerProvider,
} from '../providers/city-provinces-controller-provider';
import { filteredCityProvincesProvider } from '../providers/filtered-city-provinces-provider';
import { currentCountryMarket } from '../repositories/country-repo';
import { NearYourLocationTag } from './near-your-location-tag';
import { SelectBottomSheetShimmerList } from './select-bottom-sheet-shimmer-list-tile';

/** Where a tapped or offered place came from, as the picker's events report it. */
export const LocationCategory = {
  geoIp: 'geo_ip',
  preferredWorkLocations: 'preferred_work_locations',
  defaultLocations: 'default_locations',
  searchInput: 'search_input',
} as const;
export type LocationCategory = (typeof LocationCategory)[keyof typeof LocationCategory];

type Pick = (place: NewLocationResult) => void;

/**
 * Events for the suggestions are sent only when both fields are set; with one of them missing the
 * list works the same but reports nothing.
 */
type Tracking = Readonly<{ formTitle?: string; sourceValue?: string }>;

/**
 * Compares by id alone, so two records of one place match even if their other fields differ. The
 * second argument may be missing, which means no selection and gives false.
 */
const sameId = (a: NewLocationResult, b?: NewLocationResult) =>
  b !== undefined && NewLocationResult.id(a) === NewLocationResult.id(b);

/** Data counts as held while a reload keeps the last value. */
const holdsData = (state: AsyncValue<unknown>) =>
  state.status === 'data' || state.previous !== undefined;

function PlaceRow({
  place,
  selected,
  index,
  searchTerm,
  nearYou = false,
  onTap,
}: Readonly<{
  place: NewLocationResult;
  selected: boolean;
  index: number;
  searchTerm?: string;
  nearYou?: boolean;
  onTap: () => void;
}>) {
  return (
    <SelectedTextWithChecklist
      testID={`select-city-row-${index}`}
      value={NewLocationResult.id(place)}
      selectedValue={selected ? NewLocationResult.id(place) : undefined}
      text={NewLocationResult.locationName(place)}
      searchTerm={searchTerm}
      leading={nearYou ? <NearYourLocationTag /> : undefined}
      onTap={onTap}
    />
  );
}

function ErrorRow({ onRefresh }: Readonly<{ onRefresh: () => unknown }>) {
  return (
    <View style={styles.errorRow} testID="select-city-error">
      <SomethingWentWrong onRefresh={onRefresh} />
    </View>
  );
}

/**
 * The answer to one search text. Country and term are the atom's parameters, so typing "ba" and
 * then "ban" reads two separate instances, and the refresh on error invalidates only the one for
 * the term now shown.
 */
function SearchResults({
  countryCode,
  searchTerm,
  current,
  onPick,
}: Readonly<{
  countryCode: string;
  searchTerm: string;
  current?: NewLocationResult;
  onPick: Pick;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const instance = useAtomInstance(filteredCityProvincesProvider, [{ countryCode, searchTerm }], {
    suspend: false,
  });
  // Not suspending: the rows' shimmer is the loading state, and a suspended render would leave
  // the superseded term's instance held.
  const state = useAtomValue(instance, [], { suspend: false });
  if (state.status === 'loading') return <SelectBottomSheetShimmerList />;
  if (state.status === 'error') return <ErrorRow onRefresh={() => instance.invalidate()} />;
  if (state.value.length === 0) {
    return (
      <Text
        testID="select-city-not-found"
        style={[textTheme.bodyLarge, styles.notFound, { color: argb(VeliaPalette.secondaryText) }]}
      >
        {tr(LocaleKeys.editBasicInfoLocationSearchErrorText)}
      </Text>
    );
  }
  return (
    <>
      {state.value.map((place, index) => (
        <PlaceRow
          key={NewLocationResult.id(place)}
          place={place}
          index={index}
          searchTerm={searchTerm}
          selected={sameId(place, current)}
          onTap={() => onPick(place)}
        />
      ))}
    </>
  );
}

/** The categories a state offers, in the order the view event lists them. */
function offeredCategories(value: CityProvincesState): LocationCategory[] {
  return [
    ...(value.closestLocation ? [LocationCategory.geoIp] : []),
    ...(value.preferredWorkLocations ? [LocationCategory.preferredWorkLocations] : []),
    ...(value.suggestedLocations.length > 0 ? [LocationCategory.defaultLocations] : []),
  ];
}

/**
 * A row without a category is the current selection listed on its own; tapping it sends no event
 * and leaves the controller alone. alwaysSelected marks a row without comparing ids.
 */
type BrowseRow = Readonly<{
  place: NewLocationResult;
  category?: LocationCategory;
  nearYou?: boolean;
  alwaysSelected?: boolean;
}>;

/** The suggestion rows in their order: closest, the selection, preferred, then suggested. */
function browseRows(value: CityProvincesState): BrowseRow[] {
  const { closestLocation, selectedCityProvince, preferredWorkLocations } = value;
  // The selection gets its own row only when it is not already the closest place. With closest A
  // and suggestions B and C, selecting D gives A, D, B, C, while selecting A gives A, B, C and the
  // mark falls on A through the id comparison.
  return [
    ...(closestLocation
      ? [{ place: closestLocation, category: LocationCategory.geoIp, nearYou: true }]
      : []),
    ...(selectedCityProvince && !sameId(selectedCityProvince, closestLocation)
      ? [{ place: selectedCityProvince, alwaysSelected: true }]
      : []),
    ...(preferredWorkLocations ?? []).map((place) => ({
      place,
      category: LocationCategory.preferredWorkLocations,
    })),
    ...value.suggestedLocations.map((place) => ({
      place,
      category: LocationCategory.defaultLocations,
    })),
  ];
}

/**
 * The list shown while nothing is searched. The mark follows the selection held by the controller,
 * not the current prop, which only seeds it when data arrives.
 */
function Suggestions({
  countryCode,
  current,
  onPick,
  formTitle,
  sourceValue,
}: Readonly<{ countryCode: string; current?: NewLocationResult; onPick: Pick } & Tracking>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useAtomInstance(cityProvincesControllerProvider, [countryCode]);
  const state = useAtomValue(controller);
  // Live for the whole list, across refreshes: what was offered, for the view event.
  const categories = useRef(new Set<LocationCategory>());
  // Whether the last run of the effect saw held data. If seeding changes the state and runs the
  // effect again, this flag makes that second run return early instead of seeding and reporting in
  // a loop.
  const hadData = useRef(false);
  // Read through a holder so that a changed prop alone does not run the effect; the next arrival
  // uses the newest values.
  const latest = useLatest({ current, formTitle, sourceValue });

  // Each time data follows a state without it: seed the selection and report the view.
  useEffect(() => {
    // Loading without a value, then data, is an arrival. Data, then a reload that keeps its
    // previous value, then data is not, because held stayed true throughout. A reload that drops
    // the value clears the flag, so the data after it counts as an arrival again.
    const held = holdsData(state);
    const arrived = held && !hadData.current && state.status === 'data';
    hadData.current = held;
    if (!arrived) return;
    const { current: value, formTitle: title, sourceValue: source } = latest.current;
    controller.exports.setSelectedLocation(value);
    // The set is only added to: if the first data offered geo_ip and a later arrival offers
    // default_locations alone, the event lists geo_ip,default_locations.
    for (const category of offeredCategories(state.value)) categories.current.add(category);
    if (title !== undefined && source !== undefined) {
      trackEventSync(
        TrackedEvent.locationSuggestionsFormViewed(
          title,
          source,
          [...categories.current].join(','),
        ),
      );
    }
  }, [state, controller, latest]);

  // The hooks above have to stay ahead of these returns, as they must run in the same order on
  // each render.
  if (state.status === 'loading') return <SelectBottomSheetShimmerList />;
  if (state.status === 'error') return <ErrorRow onRefresh={() => controller.exports.refresh()} />;
  const rows = browseRows(state.value);
  // With nothing to offer, the heading is left out as well.
  if (rows.length === 0) return null;
  const selected = state.value.selectedCityProvince;
  const tap = (row: BrowseRow) => {
    const category = row.category;
    // The selection's own row only hands its place back.
    if (category === undefined) return onPick(row.place);
    if (formTitle !== undefined && sourceValue !== undefined) {
      trackEventSync(TrackedEvent.locationSuggestionsFormEdited(formTitle, sourceValue, category));
    }
    // The place is handed over first and the selection stored after it. In the sheet the first
    // call pops the route; where the list is used without a sheet, the second is what lets the
    // mark follow the tap.
    onPick(row.place);
    controller.exports.setSelectedLocation(row.place);
  };
  return (
    <>
      <Text style={[textTheme.bodySmall, styles.heading]} testID="select-city-suggestions-heading">
        {tr(LocaleKeys.searchPageSectionTitleSuggestLocations)}
      </Text>
      {rows.map((row, index) => (
        <PlaceRow
          key={NewLocationResult.id(row.place)}
          place={row.place}
          index={index}
          nearYou={row.nearYou}
          selected={row.alwaysSelected === true || sameId(row.place, selected)}
          onTap={() => tap(row)}
        />
      ))}
    </>
  );
}

/** The city/province list with, outside Singapore, a search of the country's places. */
export function SelectCityMolecule({
  countryCode,
  current,
  onSelected,
  sourceValue,
  formTitle,
}: Readonly<
  { countryCode?: string; current?: NewLocationResult; onSelected: Pick } & Tracking
>) {
  const tr = useTr();
  const [searchTerm, setSearchTerm] = useState('');
  const code = countryCode ?? currentCountryMarket();
  // For Singapore the field is not rendered and the term below is forced to empty, so text left
  // over from another country can't keep the list in search mode.
  const searchable = code !== CountryIsoCode.sg;
  return (
    <View style={styles.molecule}>
      {searchable ? (
        <View style={styles.search}>
          <VeliaTextField
            testID="select-city-search"
            veliaIcon={Assets.icons.searchLine}
            hintText={tr(LocaleKeys.textSelectCityProvince)}
            textInputAction="search"
            textCapitalization="words"
            showClearButton
            onChanged={setSearchTerm}
          />
        </View>
      ) : null}
      <SelectCityListView
        countryCode={code}
        searchTerm={searchable ? searchTerm : ''}
        current={current}
        onPick={onSelected}
        formTitle={formTitle}
        sourceValue={sourceValue}
      />
    </View>
  );
}

/** The rows: the search's answer while there is a text (as typed), else the suggestions. */
function SelectCityListView({
  searchTerm,
  ...props
}: Readonly<
  { countryCode: string; searchTerm: string; current?: NewLocationResult; onPick: Pick } & Tracking
>) {
  // Only one of the two lists is mounted at a time. Clearing the search mounts the suggestions
  // afresh with new refs, so the data they find counts as an arrival and the view is reported
  // again. The tap setting lets a row be tapped while the keyboard is open.
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {searchTerm !== '' ? (
        <SearchResults
          countryCode={props.countryCode}
          searchTerm={searchTerm}
          current={props.current}
          onPick={props.onPick}
        />
      ) : (
        <Suggestions {...props} />
      )}
    </ScrollView>
  );
}

type SheetProps = Readonly<{
  countryCode?: string;
  current?: NewLocationResult;
  onView?: () => void;
}> &
  Tracking;

function SelectCitySheet({ countryCode, current, onView, formTitle, sourceValue }: SheetProps) {
  const tr = useTr();
  const route = useVeliaRoute();
  const viewed = useRef(false);
  useEffect(() => {
    // onView may get a new identity on a later render and run this effect again; the flag keeps it
    // to one call per mounted sheet.
    if (viewed.current) return;
    viewed.current = true;
    onView?.();
  }, [onView]);
  return (
    <View testID="select-city-bottom-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCityProvince)} />
      <SelectCityMolecule
        countryCode={countryCode}
        current={current}
        formTitle={formTitle}
        sourceValue={sourceValue}
        onSelected={(place) => route?.pop(place)}
      />
      <VeliaKeyboardGap />
    </View>
  );
}

export type SelectCityBottomSheetOptions = Readonly<{ onView?: () => void }> & Tracking;

/** The city picker of a country; resolves to the picked place, or nothing when dismissed. */
export const SelectCityBottomSheet = {
  show(
    countryCode?: string,
    eventCategory?: MerroxTrackingEventCategory,
    current?: NewLocationResult,
    options: SelectCityBottomSheetOptions = {},
  ): Promise<NewLocationResult | undefined> {
    return showVeliaBottomSheet<NewLocationResult>(
      () => <SelectCitySheet countryCode={countryCode} current={current} {...options} />,
      // Tracked as a popup only when a category is given.
      eventCategory
        ? { name: PopupRouteArgs.toSettings({ eventCategory }, 'modal_select_city').name }
        : {},
    );
  },
};

/**
 * The window is measured once, when the module loads: on a window 800 high the sheet stops at 720
 * and the error row takes 400. The molecule may shrink and the list does not grow, so a short list
 * makes a short sheet and a long one scrolls inside the limit.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height * 0.9, backgroundColor: 'white' },
  molecule: { flexShrink: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flexGrow: 0 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  notFound: { paddingHorizontal: 16, paddingTop: 12 },
  errorRow: { height: Dimensions.get('window').height / 2, justifyContent: 'center' },
});

/*
 * Shows the cities near a coordinate in a bottom sheet, or the market's matches once the user
 * types, and resolves with the one tapped. The trimmed text alone decides which of two lists is
 * mounted; each reads its own async provider and hands the state to the same row component. Both
 * lists call one pick callback, which pops the route with the place. The marked row follows the id
 * given at opening, which a search doesn't change.
 */
import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { HierarchicalLocations } from '../models/hierarchical-locations';
import { coordHierarchicalLocationsProvider } from '../providers/coord-hierarchical-locations-provider';
import { queryHierarchicalLocationsProvider } from '../providers/query-hierarchical-locations-provider';
import { LocationPickRows, type LocationPickTestIds } from './location-pick-list';

type Pick = (place: HierarchicalLocations) => void;

/**
 * Shared by both lists, so a row, an error or an empty result has the same id in either. Rows are
 * numbered by position from 0, not by place.
 */
const rowTestIds: LocationPickTestIds<HierarchicalLocations> = {
  error: 'select-coord-location-error',
  notFound: 'select-coord-location-not-found',
  row: (_, index) => `select-coord-location-row-${index}`,
};

function NearPlaces({
  coordinate,
  selectedId,
  onPick,
}: Readonly<{ coordinate: Coordinate; selectedId?: string; onPick: Pick }>) {
  // Zedux identifies an instance by the content of its parameters, so the new object made on each
  // render still finds the same one. Loading comes back as a state instead of suspending, which
  // leaves it to the rows to show.
  const instance = useAtomInstance(coordHierarchicalLocationsProvider, [{ coord: coordinate }], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false });
  return (
    <LocationPickRows
      state={state}
      label={HierarchicalLocations.cityProvinceName}
      selectedId={selectedId}
      testIds={rowTestIds}
      errorRowStyle={styles.errorRow}
      onRefresh={() => instance.invalidate()}
      onPick={onPick}
    />
  );
}

/**
 * Rows here are labelled with formattedName, not with the near list's cityProvinceName, and the
 * keyword goes along as their search term. A new keyword is a new instance, so the refresh repeats
 * only the present search.
 */
function SearchResults({
  countryCode,
  keyword,
  selectedId,
  onPick,
}: Readonly<{ countryCode: string; keyword: string; selectedId?: string; onPick: Pick }>) {
  const instance = useAtomInstance(queryHierarchicalLocationsProvider, [{ countryCode, keyword }], {
    suspend: false,
  });
  const state = useAtomValue(instance, [], { suspend: false });
  return (
    <LocationPickRows
      state={state}
      label={(place) => place.formattedName}
      selectedId={selectedId}
      searchTerm={keyword}
      testIds={rowTestIds}
      errorRowStyle={styles.errorRow}
      onRefresh={() => instance.invalidate()}
      onPick={onPick}
    />
  );
}

function SelectCoordHierarchicalLocationsSheet({
  coordinate,
  countryCode,
  selectedLocationId,
}: Readonly<{ coordinate: Coordinate; countryCode: string; selectedLocationId?: string }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const route = useVeliaRoute();
  const [text, setText] = useState('');
  // Blanks at the ends don't count: "  jur " searches for "jur", and three spaces give an empty
  // keyword, which keeps the near cities on screen. Adding a space after a word therefore starts
  // no new search.
  const keyword = text.trim();
  const pick: Pick = (place) => route?.pop(place);
  // The heading sits outside the near list, so it stays while that list loads, fails or finds
  // nothing. Taps reach the rows even while the keyboard is open.
  return (
    <View testID="select-coord-location-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCurrentDomicleLocation)} />
      <View style={styles.search}>
        <VeliaTextField
          testID="select-coord-location-search"
          veliaIcon={Assets.icons.searchLine}
          hintText={tr(LocaleKeys.textSelectCityProvince)}
          textInputAction="search"
          textCapitalization="words"
          showClearButton
          onChanged={setText}
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {keyword !== '' ? (
          <SearchResults
            countryCode={countryCode}
            keyword={keyword}
            selectedId={selectedLocationId}
            onPick={pick}
          />
        ) : (
          <>
            <Text style={[textTheme.bodySmall, styles.heading]}>
              {tr(LocaleKeys.headlineSuggestedLocations)}
            </Text>
            <NearPlaces coordinate={coordinate} selectedId={selectedLocationId} onPick={pick} />
          </>
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/** The cities near a coordinate, and a search of the market's places; gives the one tapped. */
export const SelectCoordHierarchicalLocationsBottomSheet = {
  show(
    coordinate: Coordinate,
    countryCode: string,
    selectedLocationId?: string,
  ): Promise<HierarchicalLocations | undefined> {
    // The event category is fixed here, and just the name of the resulting settings is passed to
    // the route.
    const settings = PopupRouteArgs.toSettings(
      { eventCategory: MerroxTrackingEventCategory.cdd },
      'modal_coord_hierarchical_location',
    );
    return showVeliaBottomSheet<HierarchicalLocations>(
      () => (
        <SelectCoordHierarchicalLocationsSheet
          coordinate={coordinate}
          countryCode={countryCode}
          selectedLocationId={selectedLocationId}
        />
      ),
      { name: settings.name },
    );
  },
};

/**
 * The heights are taken when the module loads; a window 1000 high gives a sheet of at most 900 and
 * an error row of 500. The end block keeps 40 of space below the last row.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height * 0.9, backgroundColor: 'white' },
  search: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  list: { flexGrow: 0 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  errorRow: { height: Dimensions.get('window').height / 2, justifyContent: 'center' },
  end: { height: 40 },
});

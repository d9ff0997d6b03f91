import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SomethingWentWrong } from '@/core/modules/error/widgets/organisms/something-went-wrong';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { Assets } from '@/velia/assets/assets';
import { VeliaBottomSheetHeader } from '@/velia/bottom-sheet/velia-bottom-sheet-header';
import { SelectedTextWithChecklist } from '@/velia/molecules/selected/selected-text-with-checklist';
import { SelectedTextWithChecklistShimmer } from '@/velia/molecules/selected/selected-text-with-checklist-shimmer';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { useVeliaRoute } from '@/velia/overlay/velia-route-context';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { cityProvincesControllerProvider } from '../providers/city-provinces-controller-provider';
import { filteredCityProvincesProvider } from '../providers/filtered-city-provinces-provider';

const SHIMMER_ROWS = 6;

type Pick = (place: NewLocationResult) => void;

const sameId = (a: NewLocationResult, b?: NewLocationResult) =>
  b !== undefined && NewLocationResult.id(a) === NewLocationResult.id(b);

function PlaceRow({
  place,
  selected,
  index,
  searchTerm,
  onTap,
}: Readonly<{
  place: NewLocationResult;
  selected: boolean;
  index: number;
  searchTerm?: string;
  onTap: () => void;
}>) {
  return (
    <SelectedTextWithChecklist
      testID={`select-city-row-${index}`}
      value={NewLocationResult.id(place)}
      selectedValue={selected ? NewLocationResult.id(place) : undefined}
      text={NewLocationResult.cityProvinceName(place)}
      searchTerm={searchTerm}
      onTap={onTap}
    />
  );
}

function Shimmers() {
  return (
    <>
      {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
        <SelectedTextWithChecklistShimmer key={i} />
      ))}
    </>
  );
}

function ErrorRow({ onRefresh }: Readonly<{ onRefresh: () => unknown }>) {
  return (
    <View style={styles.errorRow}>
      <SomethingWentWrong onRefresh={onRefresh} />
    </View>
  );
}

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
  if (state.status === 'loading') return <Shimmers />;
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

function Suggestions({
  countryCode,
  current,
  onPick,
}: Readonly<{ countryCode: string; current?: NewLocationResult; onPick: Pick }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const controller = useAtomInstance(cityProvincesControllerProvider, [countryCode]);
  const state = useAtomValue(controller);
  const seeded = useRef(false);

  // The first data: the picker's current value becomes the controller's selection.
  useEffect(() => {
    if (state.status !== 'data' || seeded.current) return;
    seeded.current = true;
    controller.exports.setSelectedLocation(current);
  }, [state.status, controller, current]);

  if (state.status === 'loading') return <Shimmers />;
  if (state.status === 'error') return <ErrorRow onRefresh={() => controller.exports.refresh()} />;
  const { suggestedLocations, selectedCityProvince } = state.value;
  if (suggestedLocations.length === 0 && !selectedCityProvince) return null;
  const rows = [...(selectedCityProvince ? [selectedCityProvince] : []), ...suggestedLocations];
  return (
    <>
      <Text style={[textTheme.bodySmall, styles.heading]}>
        {tr(LocaleKeys.searchPageSectionTitleSuggestLocations)}
      </Text>
      {rows.map((place, index) => (
        <PlaceRow
          key={NewLocationResult.id(place)}
          place={place}
          index={index}
          selected={sameId(place, selectedCityProvince)}
          onTap={() => {
            // The selected row only hands its place back.
            onPick(place);
            if (place !== selectedCityProvince) controller.exports.setSelectedLocation(place);
          }}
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
}: Readonly<{ countryCode: string; current?: NewLocationResult; onSelected: Pick }>) {
  const tr = useTr();
  const [searchTerm, setSearchTerm] = useState('');
  const searchable = countryCode !== CountryIsoCode.sg;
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
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {searchTerm !== '' ? (
          <SearchResults
            countryCode={countryCode}
            searchTerm={searchTerm}
            current={current}
            onPick={onSelected}
          />
        ) : (
          <Suggestions countryCode={countryCode} current={current} onPick={onSelected} />
        )}
      </ScrollView>
    </View>
  );
}

function SelectCitySheet({
  countryCode,
  current,
}: Readonly<{ countryCode: string; current?: NewLocationResult }>) {
  const tr = useTr();
  const route = useVeliaRoute();
  return (
    <View testID="select-city-bottom-sheet" style={styles.sheet}>
      <VeliaBottomSheetHeader title={tr(LocaleKeys.textCityProvince)} />
      <SelectCityMolecule
        countryCode={countryCode}
        current={current}
        onSelected={(place) => route?.pop(place)}
      />
    </View>
  );
}

/** The city picker of a country; resolves to the picked place, or nothing when dismissed. */
export const SelectCityBottomSheet = {
  show(
    countryCode: string,
    eventCategory?: MerroxTrackingEventCategory,
    current?: NewLocationResult,
  ): Promise<NewLocationResult | undefined> {
    return showVeliaBottomSheet<NewLocationResult>(
      () => <SelectCitySheet countryCode={countryCode} current={current} />,
      // Tracked as a popup only when a category is given.
      eventCategory ? { name: 'modal_select_city' } : {},
    );
  },
};

const styles = StyleSheet.create({
  sheet: { maxHeight: Dimensions.get('window').height * 0.9, backgroundColor: 'white' },
  molecule: { flexShrink: 1 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { flexGrow: 0 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  notFound: { paddingHorizontal: 16, paddingTop: 12 },
  errorRow: { height: Dimensions.get('window').height / 2, justifyContent: 'center' },
});

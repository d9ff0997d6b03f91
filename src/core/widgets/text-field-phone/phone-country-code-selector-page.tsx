import { useAtomValue } from '@zedux/react';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { filteredCountriesProvider } from '@/core/modules/location/providers/filtered-countries-provider';
import { popularCountriesProvider } from '@/core/modules/location/providers/popular-countries-provider';
import { AsyncValue } from '@/core/state/async-value';
import { Assets } from '@/velia/assets/assets';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { showVeliaBottomSheet } from '@/velia/overlay/show-velia-bottom-sheet';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { PhoneCountryCodeListItem } from './phone-country-code-list-item';

export type CountryFilter = (
  countries: readonly SimplifiedCountry[],
) => readonly SimplifiedCountry[];

/** The filtered list, or the unfiltered one when the filter leaves nothing. */
function applyFilter(countries: readonly SimplifiedCountry[], filter?: CountryFilter) {
  if (!filter) return countries;
  const filtered = filter(countries);
  return filtered.length > 0 ? filtered : countries;
}

/** The popular countries, or, while typing, the countries matching the text. */
export function PhoneCountryCodeSelectorPage({ filter }: Readonly<{ filter?: CountryFilter }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [term, setTerm] = useState('');

  return (
    <View testID="phone-country-code-selector-page" style={styles.page}>
      <View style={styles.appBar}>
        <VeliaCloseButton color={VeliaPalette.secondaryText} />
        <Text style={[textTheme.titleLarge, styles.title]} numberOfLines={1}>
          {tr(LocaleKeys.bottomSheetCountryCodeTitle)}
        </Text>
      </View>
      <View style={styles.search}>
        <VeliaTextField
          testID="phone-country-code-search"
          veliaIcon={Assets.icons.searchLine}
          showClearButton
          hintText={tr(LocaleKeys.searchBarTypeCountryCodePlaceholderText)}
          onChanged={setTerm}
        />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {term === '' ? (
          <PopularCountries filter={filter} />
        ) : (
          <FoundCountries term={term} filter={filter} />
        )}
      </ScrollView>
    </View>
  );
}

function PopularCountries({ filter }: Readonly<{ filter?: CountryFilter }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const popular = useAtomValue(popularCountriesProvider, []);
  const countries = applyFilter(AsyncValue.valueOrNull(popular) ?? [], filter);
  return (
    <>
      <Text style={[textTheme.titleMedium, styles.padded]}>
        {tr(LocaleKeys.bottomSheetFrequentlyUsedTitle)}
      </Text>
      {countries.map((c) => (
        <PhoneCountryCodeListItem key={`${c.countryCode}${c.callingCode}`} country={c} />
      ))}
    </>
  );
}

function FoundCountries({ term, filter }: Readonly<{ term: string; filter?: CountryFilter }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const found = useAtomValue(filteredCountriesProvider, [{ searchTerm: term }]);
  // A new text starts a new lookup: until it answers, the list of the previous text stays.
  const [last, setLast] = useState<readonly SimplifiedCountry[] | undefined>(undefined);
  const current = AsyncValue.valueOrNull(found);
  if (current && current !== last) setLast(current);
  const shown = current ?? last;
  if (!shown) return null;
  const countries = applyFilter(shown, filter);
  if (found.status === 'data' && countries.length === 0) {
    return (
      <Text testID="phone-country-code-not-found" style={[textTheme.bodyLarge, styles.notFound]}>
        {tr(LocaleKeys.textCountryCodeNotFound)}
      </Text>
    );
  }
  return (
    <>
      {countries.map((c) => (
        <PhoneCountryCodeListItem key={`${c.countryCode}${c.callingCode}`} country={c} />
      ))}
    </>
  );
}

/** Opens the selector; resolves with the tapped calling code, or nothing when it is closed. */
PhoneCountryCodeSelectorPage.show = ({ filter }: { filter?: CountryFilter } = {}): Promise<
  string | undefined
> =>
  showVeliaBottomSheet<string>(() => <PhoneCountryCodeSelectorPage filter={filter} />, {
    name: 'modal_phone_country_code_selector',
  });

const styles = StyleSheet.create({
  // Sheets take at most 90% of the screen; the selector fills that whole height.
  page: {
    height: Dimensions.get('window').height * 0.9,
    backgroundColor: argb(VeliaPalette.white),
  },
  appBar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 8 },
  search: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  list: { paddingTop: 8, paddingBottom: 40 },
  padded: { paddingHorizontal: 16 },
  notFound: { paddingHorizontal: 16, color: argb(VeliaPalette.secondaryText) },
});

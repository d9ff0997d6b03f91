/*
 * Lets the employer choose a location level by level and hands the result back by popping the
 * route. The value starts from the decoded route parameter and the detected country, and then
 * changes through a picker or through the search for the employer's own location. The visible rows
 * are derived from the value, so a change of value can also change which rows appear. Done works
 * only once isAccountLocationDone accepts the value.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { HierarchicalCityProvince } from '@/core/modules/location/models/hierarchical-city-province';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { SelectCityProvinceBottomSheet } from '@/core/modules/location/widgets/select-city-province-bottom-sheet';
import { SelectCountryBottomSheet } from '@/core/modules/location/widgets/select-country-bottom-sheet';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useMyLocationSearch } from '@/emp/hooks/use-my-location-search';
import {
  accountLocationSelectors,
  AccountLocationSelector,
  decodeCityProvince,
  fromFoundLocation,
  initialAccountLocation,
  isAccountLocationDone,
  withAccountPick,
} from '@/emp/modules/account-management/account-location';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { CompanyCreationIcons } from './creation/company-creation-icons';
import { StepPageFrame } from './creation/text-step-form';

/**
 * Used twice for each level: for its row on the page and, at the province and city levels, for the
 * texts of the picker sheet.
 */
const texts: Record<AccountLocationSelector, { label: LocaleKey; hint: LocaleKey }> = {
  country: { label: LocaleKeys.textCountry, hint: LocaleKeys.interactiveSelectCountry },
  cityProvince: { label: LocaleKeys.textCityProvince, hint: LocaleKeys.textSearchForProvince },
  province: { label: LocaleKeys.textProvince, hint: LocaleKeys.textSearchForProvince },
  city: {
    label: LocaleKeys.jobSearchSearchFilterCategoryCityText,
    hint: LocaleKeys.inputPlaceholderTypeCityName,
  },
};

/**
 * Both cityProvince and province fall through to value.province, so the two levels read the same
 * slot.
 */
const placeOf = (value: HierarchicalLocations, selector: AccountLocationSelector) =>
  selector === AccountLocationSelector.country
    ? value.country
    : selector === AccountLocationSelector.city
      ? value.city
      : value.province;

/** The employer's own location, down to the city (city/province in Vietnam); pops the choice. */
export function AccountManagementLocationInputPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const market = useGeoIPCountryCode();
  // The initialiser runs on the first render only, so a later change of params or market does not
  // wipe out what the employer has picked.
  const [value, setValue] = useState(() =>
    initialAccountLocation(decodeCityProvince(params?.value), market),
  );

  // A found place replaces the whole value, not a single level. When it cannot be turned into an
  // account location, the present value stays.
  const searchMine = useMyLocationSearch((found) => {
    const next = fromFoundLocation(found, market);
    if (next) setValue(next);
  });

  // Opens the sheet that fits the level and waits for it to close. The result is applied through a
  // state updater, so it builds on the value at that moment and not on the one captured when the
  // sheet opened; a location search finishing in between is not lost.
  const pick = async (selector: AccountLocationSelector) => {
    const { label, hint } = texts[selector];
    let picked: HierarchicalLocation | undefined;
    if (selector === AccountLocationSelector.country) {
      picked = await SelectCountryBottomSheet.show(value.country);
    } else if (selector === AccountLocationSelector.cityProvince) {
      // The sheet needs a country code, so without a country nothing opens.
      if (!value.country) return;
      picked = await SelectCityProvinceBottomSheet.show(value.country.countryCode, value.province);
    } else {
      // The remaining levels are listed under their parent: a city under the chosen province, a
      // province under the chosen country. For a city, the id passed on is therefore the
      // province's. With no parent chosen, the tap does nothing.
      const parent = selector === AccountLocationSelector.city ? value.province : value.country;
      if (!parent) return;
      picked = await SelectHierarchicalLocationBottomSheet.show(
        tr(hint),
        tr(label),
        parent.countryCode,
        parent.id,
        placeOf(value, selector),
      );
    }
    // A dismissed picker changes nothing.
    if (picked) setValue((v) => withAccountPick(v, selector, picked));
  };

  const done = isAccountLocationDone(value);
  return (
    <StepPageFrame
      title={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
      testID="account-location-page"
      doneEnabled={done}
      onDone={() => {
        // Checks again so that an incomplete value is never popped, even if the handler is called
        // while the button is disabled.
        if (done) router.pop(HierarchicalCityProvince.fromHierarchicalLocations(value));
      }}
      trailing={
        <VeliaButton.textSmall
          testID="account-location-use-mine"
          veliaIcon={CompanyCreationIcons.mapPinLine}
          label={tr(LocaleKeys.interactiveUseMyLocation)}
          onPressed={searchMine}
        />
      }
    >
      <View style={styles.fields}>
        {accountLocationSelectors(value).map((selector) => (
          <LocationSelectionButton
            key={selector}
            testID={`account-location-${selector}`}
            label={tr(texts[selector].label)}
            hintText={tr(texts[selector].hint)}
            name={placeOf(value, selector)?.formattedName}
            onTap={() => void pick(selector)}
          />
        ))}
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({ fields: { padding: 16, gap: 16 } });

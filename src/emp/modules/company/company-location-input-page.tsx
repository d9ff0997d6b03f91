/*
 * Lets the employer build up the company's location level by level, starting from the country. One
 * state value holds the places chosen so far, and the rows shown, their names and whether DONE is
 * enabled are worked out from it on each render. A tap on a row opens the sheet for that level,
 * and the picked place is merged back into the value, which may bring up further rows. DONE
 * records the value in the creation draft and then pops it to the page that pushed this one.
 */
import { useAtomValue } from '@zedux/react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { placeWithoutChildrenProvider } from '@/core/modules/location/providers/place-without-children-provider';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import { SelectCityProvinceBottomSheet } from '@/core/modules/location/widgets/select-city-province-bottom-sheet';
import { SelectCountryBottomSheet } from '@/core/modules/location/widgets/select-country-bottom-sheet';
import { SelectHierarchicalLocationBottomSheet } from '@/core/modules/location/widgets/select-hierarchical-location-bottom-sheet';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useMyLocationSearch } from '@/emp/hooks/use-my-location-search';
import { useAppRouter } from '@/nav/router/use-app-router';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { CompanyCreationDraft } from './creation/company-creation-draft';
import { CompanyCreationIcons } from './creation/company-creation-icons';
import {
  type ChildlessPlaces,
  decodeLocationValue,
  initialLocation,
  isLocationComplete,
  LocationSelector,
  locationSelectors,
  openPlace,
  parentOf,
  selectedPlace,
  withPicked,
} from './creation/location-step';
import { StepPageFrame } from './creation/text-step-form';

/**
 * Typed as a full record, so a new selector without texts fails to compile. Both district
 * selectors share the same texts, and the combined city/province row borrows the province hint.
 */
const selectorTexts: Record<LocationSelector, { label: LocaleKey; hint: LocaleKey }> = {
  country: { label: LocaleKeys.textCountry, hint: LocaleKeys.interactiveSelectCountry },
  cityProvince: { label: LocaleKeys.textCityProvince, hint: LocaleKeys.textSearchForProvince },
  cityProvinceDistrict: {
    label: LocaleKeys.searchFilterTextDistrict,
    hint: LocaleKeys.interactiveSearchForDistrict,
  },
  province: { label: LocaleKeys.textProvince, hint: LocaleKeys.textSearchForProvince },
  city: {
    label: LocaleKeys.jobSearchSearchFilterCategoryCityText,
    hint: LocaleKeys.inputPlaceholderTypeCityName,
  },
  district: {
    label: LocaleKeys.searchFilterTextDistrict,
    hint: LocaleKeys.interactiveSearchForDistrict,
  },
};

/**
 * The place whose children the next selector would list, when it is known to have none: a city
 * without districts ends the choice there. An unanswered question leaves the next selector, whose
 * sheet then shows the failure; a refresh there answers this too.
 */
function useChildlessPlaces(value: HierarchicalLocations): ChildlessPlaces {
  const openId = openPlace(value)?.id;
  // Hooks must run on every render, so with no open place the provider is still read, with null in
  // place of an id.
  const childless = useAtomValue(placeWithoutChildrenProvider, [openId ?? null]);
  // Holds at most one id: if the open place has id 12 and is known to be childless, the set is
  // {12}; while that is unknown or false it is empty. The memo keeps the same set between renders
  // until one of the two inputs changes.
  return useMemo(
    () => new Set(childless && openId !== undefined ? [openId] : []),
    [childless, openId],
  );
}

export function CompanyLocationInputPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const market = useGeoIPCountryCode();
  // The initializer runs on the first render only, so a country code or route parameter that
  // changes later does not overwrite what the user has picked.
  const [value, setValue] = useState(() =>
    initialLocation(decodeLocationValue(params?.value), market),
  );
  // The search gets the state setter itself, so a found location lands in the same value the rows
  // edit.
  const searchMine = useMyLocationSearch(setValue);
  const childless = useChildlessPlaces(value);
  const done = isLocationComplete(value, childless);

  // The current place and the parent are read from the value at the time of the tap, but the
  // result is merged by a functional update into the value as it stands when the sheet closes. A
  // change made while the sheet was open is therefore built upon and not overwritten by an older
  // copy.
  const pick = async (selector: LocationSelector) => {
    const { label, hint } = selectorTexts[selector];
    const current = selectedPlace(value, selector);
    const parent = parentOf(value, selector);
    let picked: HierarchicalLocation | undefined;
    if (selector === LocationSelector.country) {
      picked = await SelectCountryBottomSheet.show(current);
    } else if (selector === LocationSelector.cityProvince) {
      // This sheet lists by country code, which comes from the parent, so without a parent there
      // is nothing to open.
      if (!parent) return;
      picked = await SelectCityProvinceBottomSheet.show(parent.countryCode, current);
    } else {
      // The remaining levels list the children of one place and need the parent's id as well as
      // its country code.
      if (!parent) return;
      picked = await SelectHierarchicalLocationBottomSheet.show(
        tr(hint),
        tr(label),
        parent.countryCode,
        parent.id,
        current,
      );
    }
    // A dismissed picker changes nothing.
    if (picked) setValue((v) => withPicked(v, selector, picked));
  };

  return (
    <StepPageFrame
      title={tr(LocaleKeys.editBasicInfoLocationTextFieldInputLabel)}
      testID="company-location-step"
      doneEnabled={done}
      onDone={() => {
        // Repeats the condition behind the enabled state, so an incomplete location reaches
        // neither the draft nor the caller.
        if (!done) return;
        // The draft is written before the pop, and both get the same value.
        CompanyCreationDraft.confirmStep('location', value);
        router.pop(value);
      }}
      trailing={
        <VeliaButton.textSmall
          testID="company-location-use-mine"
          veliaIcon={CompanyCreationIcons.mapPinLine}
          label={tr(LocaleKeys.interactiveUseMyLocation)}
          onPressed={searchMine}
        />
      }
    >
      <View style={styles.fields}>
        {locationSelectors(value, childless).map((selector) => {
          const { label, hint } = selectorTexts[selector];
          return (
            <LocationSelectionButton
              key={selector}
              testID={`company-location-${selector}`}
              label={tr(label)}
              hintText={tr(hint)}
              name={selectedPlace(value, selector)?.formattedName}
              onTap={() => void pick(selector)}
            />
          );
        })}
      </View>
    </StepPageFrame>
  );
}

const styles = StyleSheet.create({ fields: { padding: 16, gap: 16 } });

import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { CddNavigator } from '@/cdd/router/cdd-navigator';
import { useCddNavigator } from '@/cdd/router/cdd-navigator-context';
import { CddRouteName } from '@/cdd/router/cdd-route-name';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';
import { useTr } from '@/core/modules/locale/use-tr';
import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { jabodetabekV2 } from '@/core/modules/location/utils/select-city-province-helper';
import { LocationSelectionButton } from '@/core/modules/location/widgets/location-selection-button';
import {
  JobSearchLocationType,
  SelectJobSearchHierarchicalLocationBottomSheet,
} from '@/core/modules/location/widgets/select-job-search-hierarchical-location-bottom-sheet';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { VeliaErrorState } from '@/velia/molecules/error-state/velia-error-state';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import {
  applyLocationPick,
  type FormLevel,
  initialLocationFormState,
} from './search-location-form-state';

/** Opens the location form; resolves to the submitted place, or none when left another way. */
export async function openSearchLocationForm(
  navigator: CddNavigator,
  place: HierarchicalLocations,
): Promise<HierarchicalLocations | undefined> {
  try {
    const result = await navigator.pushNamed<Record<string, unknown>>(
      CddRouteName.changeLocation,
      HierarchicalLocations.toJson(place),
    );
    return result ? HierarchicalLocations.fromJson(result) : undefined;
  } catch (error) {
    log.w('[JobSearchLocationForm]', error);
    return undefined;
  }
}

/** Narrows the search's place down level by level; submitting hands the place back. */
export function JobSearchLocationFormPageV3({ args }: Readonly<{ args: unknown }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const navigator = useCddNavigator();
  const [opening] = useState(() => {
    try {
      return HierarchicalLocations.fromJson(args);
    } catch {
      return undefined;
    }
  });
  const [state, setState] = useState(() =>
    opening ? initialLocationFormState(opening) : undefined,
  );
  const header = (
    <View style={styles.appBar}>
      <VeliaCloseButton
        testID="change-location-back"
        icon={Assets.icons.arrowLeftLine}
        color={P.primaryText}
        onPressed={() => navigator.pop()}
      />
      <Text style={[textTheme.titleMedium, { color: argb(P.primaryText) }]}>
        {tr(LocaleKeys.textChangeLocation)}
      </Text>
    </View>
  );
  if (!opening || !state || !opening.country) {
    return (
      <View style={styles.page} testID="change-location-page">
        {header}
        <VeliaErrorState.error
          title={tr(LocaleKeys.textCountryIsMissing)}
          testID="change-location-country-missing"
        />
      </View>
    );
  }
  const s = state.selection;
  const market = CountryIsoCode.fromCode(s.country?.countryCode);
  const cityProvinceMode = market === CountryIsoCode.vn;
  const isJabodetabek = s.province?.id === jabodetabekV2.id;

  const pick = async (
    level: FormLevel,
    title: string,
    hintText: string,
    parent: HierarchicalLocation | undefined,
    selected: HierarchicalLocation | undefined,
    type: JobSearchLocationType,
  ) => {
    if (!parent) return;
    const answer = await SelectJobSearchHierarchicalLocationBottomSheet.show({
      hintText,
      title,
      countryCode: parent.countryCode,
      parentId: parent.id,
      selected,
      type,
      specialLocations: level === 'first' && market === CountryIsoCode.id ? [jabodetabekV2] : [],
      enableSuggestions: level === 'first',
    });
    if (!answer || (!answer.location && !answer.selectedAll)) return;
    setState(
      (old) =>
        old &&
        applyLocationPick(old, opening, level, answer.selectedAll ? undefined : answer.location),
    );
  };

  const firstLabel = tr(cityProvinceMode ? LocaleKeys.textCityProvince : LocaleKeys.textProvince);
  const secondLabel = tr(
    cityProvinceMode
      ? LocaleKeys.searchFilterTextDistrict
      : LocaleKeys.jobSearchSearchFilterCategoryCityText,
  );
  const submit = () => {
    trackEventSync(
      TrackedEventCdd.searchLocationChanged(
        HierarchicalLocations.districtCityProvinceOrCountryName(s),
        {
          province: state.provinceChanged,
          city: state.cityChanged,
          district: state.districtChanged,
        },
      ),
    );
    navigator.pop(HierarchicalLocations.toJson(s));
  };

  return (
    <View style={styles.page} testID="change-location-page">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        {market !== CountryIsoCode.sg ? (
          <LocationSelectionButton
            testID="change-location-first-level"
            label={firstLabel}
            hintText={tr(LocaleKeys.textSearchForProvince)}
            name={
              s.province?.formattedName ??
              (cityProvinceMode
                ? tr(LocaleKeys.labelAllCitiesProvinces)
                : tr(LocaleKeys.textAllProvincesInCountry, {
                    args: {
                      country: s.country
                        ? LocaleFormatters.countryName(
                            s.country.countryCode,
                            textLocaleTag(),
                            s.country.formattedName,
                          )
                        : '',
                    },
                  }))
            }
            onTap={() =>
              void pick(
                'first',
                firstLabel,
                tr(
                  cityProvinceMode
                    ? LocaleKeys.textSelectCityProvince
                    : LocaleKeys.textSearchForProvince,
                ),
                s.country,
                s.province,
                cityProvinceMode
                  ? JobSearchLocationType.cityProvince
                  : JobSearchLocationType.province,
              )
            }
          />
        ) : null}
        {isJabodetabek ? (
          <Text
            style={[textTheme.bodySmall, { color: argb(P.secondaryText) }]}
            testID="change-location-jabo-note"
          >
            {tr(LocaleKeys.textJaboIncludes)}
          </Text>
        ) : (
          <LocationSelectionButton
            testID="change-location-second-level"
            label={secondLabel}
            hintText={tr(cityProvinceMode ? LocaleKeys.textAllDistrict : LocaleKeys.textAllCities)}
            name={s.city?.formattedName}
            enabled={s.province !== undefined}
            onTap={() =>
              void pick(
                'second',
                secondLabel,
                tr(
                  cityProvinceMode
                    ? LocaleKeys.interactiveSearchForDistrict
                    : LocaleKeys.textSearchForCity,
                ),
                s.province,
                s.city,
                cityProvinceMode ? JobSearchLocationType.district : JobSearchLocationType.city,
              )
            }
          />
        )}
        {!cityProvinceMode && !isJabodetabek ? (
          <LocationSelectionButton
            testID="change-location-third-level"
            label={tr(LocaleKeys.searchFilterTextDistrict)}
            hintText={tr(LocaleKeys.textAllDistrict)}
            name={s.district?.formattedName}
            enabled={s.city !== undefined}
            onTap={() =>
              void pick(
                'third',
                tr(LocaleKeys.searchFilterTextDistrict),
                tr(LocaleKeys.interactiveSearchForDistrict),
                s.city,
                s.district,
                JobSearchLocationType.district,
              )
            }
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <VeliaButton.primary
          testID="submit-button"
          fullWidth
          label={tr(LocaleKeys.accountGiveSuggestionsSubmitButtonLabel)}
          onPressed={submit}
        />
      </View>
    </View>
  );
}

export default JobSearchLocationFormPageV3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  appBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    height: 56,
    paddingHorizontal: 16,
  },
  body: { padding: 16, gap: 16 },
  bottom: { padding: 16 },
});

import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { countriesProvider } from '@/core/modules/location/providers/countries-provider';
import { SelectCityBottomSheet } from '@/core/modules/location/widgets/select-city-bottom-sheet';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { Assets } from '@/velia/assets/assets';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';

import { basicInfoOnboardingControllerProvider } from './basic-info-onboarding-controller-provider';

/** The current city, picked within the market's country, which is set once by itself. */
export function BasicInfoLocationTextFields() {
  const tr = useTr();
  const market = useGeoIPCountryCode();
  const controller = useAtomInstance(basicInfoOnboardingControllerProvider);
  const state = useAtomValue(controller);
  const countries = useAtomInstance(countriesProvider, [undefined]);
  const cityText = state.city ? NewLocationResult.locationName(state.city) : '';
  const text = useVeliaTextController(cityText);
  useEffect(() => {
    if (text.text !== cityText) text.setText(cityText);
  }, [cityText, text]);

  const countrySet = useRef(false);
  useEffect(() => {
    if (countrySet.current || controller.getState().country) return;
    countrySet.current = true;
    countries.promise.then(
      (list: readonly SimplifiedCountry[]) => {
        const country = list.find((c) => c.countryCode === market) ?? list[0];
        if (country) controller.exports.onCountryChanged(country);
      },
      // Without the list no city can be picked: the field stays hidden, CONTINUE disabled.
      () => undefined,
    );
  }, [countries, controller, market]);

  const country = state.country;
  if (!country) return null;
  const pick = async () => {
    const picked = await SelectCityBottomSheet.show(
      country.countryCode,
      MerroxTrackingEventCategory.cdd,
      state.city,
    );
    if (picked) controller.exports.onCityChanged(picked);
  };
  const label = tr(LocaleKeys.textCurrentLocation);
  return (
    <Pressable
      testID="onboarding-current-location-field-tap"
      // The field inside is the control that is focused and named; the row only widens its tap.
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      onPress={() => void pick()}
    >
      <View pointerEvents="none">
        <VeliaTextField
          testID="onboarding-current-location-field"
          controller={text}
          label={label}
          hintText={tr(LocaleKeys.editBasicInfoLocationTextFieldInputPlaceholder)}
          helperText={tr(LocaleKeys.textHelperCurrentLocation)}
          isRequired
          readOnly
          onTap={() => void pick()}
          veliaSuffixIcon={Assets.icons.arrowDownSLine}
        />
      </View>
    </Pressable>
  );
}

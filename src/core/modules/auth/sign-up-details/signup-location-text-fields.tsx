import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { countriesProvider } from '@/core/modules/location/providers/countries-provider';
import { SelectCityBottomSheet } from '@/core/modules/location/widgets/select-city-bottom-sheet';
import { log } from '@/core/utils/logger/ib-log';
import { Assets } from '@/velia/assets/assets';
import { useVeliaTextController } from '@/velia/text-input/velia-text-controller';
import { VeliaTextField } from '@/velia/text-input/velia-text-field';
import { useLatest } from '@/velia/utils/use-latest';

import { signupFormControllerProvider } from '../sign-up/signup-form-controller-provider';

/** The country of the user's market in the list, else the list's first. */
export function signupCountryOf(
  countries: readonly SimplifiedCountry[],
  market: string,
): SimplifiedCountry | undefined {
  return countries.find((c) => c.countryCode === market) ?? countries[0];
}

/**
 * The candidate's current city. The country is set from the user's market once the country list
 * is known; until then (and when the list fails) nothing is shown.
 */
export function SignupLocationTextFields() {
  const tr = useTr();
  const form = useAtomInstance(signupFormControllerProvider);
  const state = useAtomValue(form);
  const countries = useAtomInstance(countriesProvider, [], { suspend: false });
  const market = useGeoIPCountryCode();
  const marketRef = useLatest(market);
  const cityText = useVeliaTextController();
  const cityName = state.city ? NewLocationResult.cityProvinceName(state.city) : '';

  useEffect(() => {
    let live = true;
    countries.promise.then(
      (list) => {
        const country = signupCountryOf(list, marketRef.current);
        if (live && country) form.exports.onCountryChanged(country);
      },
      (error: unknown) => log.w('[SignupLocationTextFields] countries', error),
    );
    return () => void (live = false);
  }, [countries, form, marketRef]);

  useEffect(() => cityText.setText(cityName), [cityText, cityName]);

  const country = state.country;
  if (!country) return null;

  const pick = async () => {
    const picked = await SelectCityBottomSheet.show(
      country.countryCode,
      undefined,
      form.getState().city,
    );
    if (picked) form.exports.onCityChanged(picked);
  };

  return (
    // The whole row opens the picker, but the field is the one control a screen reader or the
    // keyboard reaches: a button around it would hold a second focusable control.
    <Pressable
      testID="signup-city-picker"
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      onPress={() => void pick()}
    >
      <View pointerEvents="none">
        <VeliaTextField
          testID="signup-city-field"
          controller={cityText}
          readOnly
          onTap={() => void pick()}
          label={tr(LocaleKeys.textCurrentLocation)}
          hintText={tr(LocaleKeys.editBasicInfoLocationTextFieldInputPlaceholder)}
          helperText={tr(LocaleKeys.textHelperCurrentLocation)}
          isRequired
          veliaSuffixIcon={Assets.icons.arrowDownSLine}
        />
      </View>
    </Pressable>
  );
}

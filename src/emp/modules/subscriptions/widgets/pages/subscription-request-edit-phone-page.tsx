/*
 * Splits a received phone number into dial code and national number, lets the phone input edit
 * both and joins them again with a blank for the result. The input reports code, number and
 * validity together, and these three states decide whether SAVE is enabled. Until the first report
 * they hold the split of the received value.
 */
import { useMemo, useState } from 'react';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';

import { SubscriptionRequestEditPageFrame } from './subscription-request-edit-page-frame';
import { canSavePhone, splitPhone } from './subscription-request-edit-rules';

/** Edits the phone number of a sales request: a dial code and the national number. */
export function SubscriptionRequestEditPhonePage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const value = typeof params?.value === 'string' ? params.value : undefined;
  const country = useGeoIPCountryCode();
  // Only the first split seeds the states below; later ones affect just the number shown to the
  // input.
  const initial = useMemo(() => splitPhone(value), [value]);
  const [dialCode, setDialCode] = useState(initial.dialCode);
  const [number, setNumber] = useState(initial.number);
  // Starts as valid, so a received number with a dial code can be saved without any typing.
  const [hasError, setHasError] = useState(false);
  // Memoised so that the list keeps its identity between keystrokes and is rebuilt only for
  // another country or language.
  const validations = useMemo(
    () =>
      CountryIsoCodeX.phoneValidations(country).map((phoneValidation) => ({
        phoneValidation,
        errorMsg: tr(LocaleKeys.textUseValidFormat),
      })),
    [country, tr],
  );
  // Empty parts are dropped before joining: "+62812345678" becomes "+62 812345678", while a number
  // without a known dial code gets no leading blank.
  const current = [initial.dialCode, initial.number].filter((p) => p !== '').join(' ');
  return (
    <SubscriptionRequestEditPageFrame
      testID="subscription-request-edit-phone"
      title={tr(LocaleKeys.componentsTextFieldPhoneNumber)}
      saveEnabled={canSavePhone(dialCode, number, hasError)}
      result={`${dialCode} ${number}`}
    >
      <VeliaTextPhoneInput
        validations={validations}
        {...(current !== '' && { currentPhone: current })}
        autoFocus
        isRequired
        codeSelector={() => PhoneCountryCodeSelectorPage.show()}
        onChanged={(code, national, error) => {
          // The three values belong to one report and must be stored together, or the rule would
          // judge a new number by an old error.
          setDialCode(code);
          setNumber(national);
          setHasError(error);
        }}
      />
    </SubscriptionRequestEditPageFrame>
  );
}

/*
 * Wraps the phone input with the validation rules of the user's market and a picker for the dial
 * code. It holds no number beyond the one it started with: edits go out through onChanged as a
 * dial code and a number, and the caller stores them.
 */
import { type Ref, useState } from 'react';
import { View } from 'react-native';

import { CountryIsoCodeX } from '@/core/modules/geoip/country-iso-code';
import { useGeoIPCountryCode } from '@/core/modules/geoip/use-geo-ip-country-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import type { AutovalidateMode, VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';

export type SignupPhoneChanged = (dialCode: string, number: string) => void;

export type SignupPhoneFieldProps = Readonly<{
  onChanged: SignupPhoneChanged;
  /**
   * Read on the first render only; a later change of this prop does not reach the input.
   */
  currentPhone?: string;
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  fieldKey?: Ref<VeliaTextFieldHandle>;
}>;

/** A mobile number of any country, the formats of the user's market first. */
export function SignupPhoneField({
  onChanged,
  currentPhone,
  validator,
  autovalidateMode,
  fieldKey,
}: SignupPhoneFieldProps) {
  const tr = useTr();
  const market = useGeoIPCountryCode();
  // The stored number fills the field once; later changes come from the field itself.
  const [initial] = useState(currentPhone);
  const errorMsg = tr(LocaleKeys.textUseValidFormat);
  // Each rule is paired with the same message, in the order phoneValidations returns them, so
  // whichever rule applies, the error text is the same.
  const validations = CountryIsoCodeX.phoneValidations(market).map((phoneValidation) => ({
    phoneValidation,
    errorMsg,
  }));
  // The market is the input's key, so a change of market mounts a new input built with that
  // market's rules. An empty stored number is passed as undefined, the same as having none.
  return (
    <View testID="signup-phone-input">
      <VeliaTextPhoneInput
        key={market}
        label={tr(LocaleKeys.componentsTextFieldPhoneNumber)}
        validations={validations}
        codeSelector={() => PhoneCountryCodeSelectorPage.show()}
        currentPhone={initial || undefined}
        onChanged={(dialCode, number) => onChanged(dialCode, number)}
        validator={validator}
        autovalidateMode={autovalidateMode}
        formFieldKey={fieldKey}
      />
    </View>
  );
}

/*
 * Shows a heading with a required mark and the WhatsApp icon, and under it a phone input once
 * validation rules exist. The rules come from a hook and may be empty at first, so the heading can
 * stand alone for a while. Edits leave through onChanged, and the caller stores them.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { onlyWhatsappCountries } from '@/core/modules/location/models/simplified-country';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import type { AutovalidateMode, VeliaTextFieldHandle } from '@/velia/text-input/velia-text-field';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useWhatsAppPhoneValidations } from '../whatsapp-login/use-whats-app-phone-validations';
import { AuthIcons } from '../widgets/auth-icons';
import type { SignupPhoneChanged } from './signup-phone-field';

export type SignupWhatsappFieldProps = Readonly<{
  onChanged: SignupPhoneChanged;
  subtitle: string;
  currentNumber?: string;
  validator?: (text: string) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  fieldKey?: Ref<VeliaTextFieldHandle>;
}>;

/** A WhatsApp number of a country where WhatsApp is offered, the user's market first. */
export function SignupWhatsappField({
  onChanged,
  subtitle,
  currentNumber,
  validator,
  autovalidateMode,
  fieldKey,
}: SignupWhatsappFieldProps) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const rules = useWhatsAppPhoneValidations();
  // Kept here and not in the input, which may mount later: the starting number survives the wait
  // for the rules, and typed text does not feed back into it.
  const [initial] = useState(currentNumber);
  const errorMsg = tr(LocaleKeys.textUseValidFormat);
  // Same length and order as rules, so a non-empty validations also means that rules[0] exists,
  // which the key below relies on.
  const validations = rules.map((phoneValidation) => ({ phoneValidation, errorMsg }));
  // The first rule's dial code is the input's key: when it changes, a new input is mounted with
  // the new rules, while other changes to the rules keep the current input and its text. The code
  // picker is filtered to WhatsApp countries, so it offers no country outside that filter.
  return (
    <View testID="signup-whatsapp-input" style={styles.column}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={textTheme.titleMedium}>
            {tr(LocaleKeys.textWhatsappNumber)}
            <Text testID="signup-whatsapp-required" style={{ color: argb(VeliaPalette.errorRed) }}>
              {'*'}
            </Text>
          </Text>
          <Text style={[textTheme.titleSmall, { color: argb(VeliaPalette.secondaryText) }]}>
            {subtitle}
          </Text>
        </View>
        {AuthIcons.whatsapp.svg({ width: 32, height: 32 })}
      </View>
      {/* The dial code is chosen from the rules, which arrive with the user's location. */}
      {validations.length === 0 ? null : (
        <VeliaTextPhoneInput
          key={rules[0]!.dialCode}
          hint={tr(LocaleKeys.formPhoneExPlaceholderText)}
          validations={validations}
          codeSelector={() => PhoneCountryCodeSelectorPage.show({ filter: onlyWhatsappCountries })}
          currentPhone={initial || undefined}
          onChanged={(dialCode, number) => onChanged(dialCode, number)}
          validator={validator}
          autovalidateMode={autovalidateMode}
          formFieldKey={fieldKey}
        />
      )}
    </View>
  );
}

/**
 * The texts take all the width the icon leaves, which holds the icon at the end of the row and
 * wraps a long subtitle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
});

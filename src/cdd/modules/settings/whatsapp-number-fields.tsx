/*
 * Draws a heading with title, note and logo above a phone number input. The validation hook
 * supplies the rules, which are paired with a translated error message and passed to the input;
 * what the user types goes straight to the caller through onChanged. Nothing is stored here, so
 * the caller has to keep the number and its error state. As long as there are no rules, the
 * heading stands alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useWhatsAppPhoneValidations } from '@/core/modules/auth/whatsapp-login/use-whats-app-phone-validations';
import { AuthIcons } from '@/core/modules/auth/widgets/auth-icons';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { onlyWhatsappCountries } from '@/core/modules/location/models/simplified-country';
import { PhoneCountryCodeSelectorPage } from '@/core/widgets/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/core/widgets/text-field-phone/velia-text-phone-input';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

/**
 * The WhatsApp number's heading (its title, a note that it must be active, the logo) and its
 * phone input, limited to the markets that take WhatsApp numbers. The note defaults to the
 * account pages' wording.
 */
export function WhatsappNumberFields({
  title,
  titleSize,
  titleTestID,
  note,
  currentPhone,
  onChanged,
}: Readonly<{
  title: string;
  /**
   * Used as a key into the text theme, so it is limited to these two styles.
   */
  titleSize: 'titleLarge' | 'titleMedium';
  titleTestID?: string;
  note?: string;
  /**
   * When undefined, the prop is left off the input altogether instead of being passed as
   * undefined.
   */
  currentPhone?: string;
  /**
   * Carries hasError beside the number, so a caller can hold back an entry that breaks the rules.
   */
  onChanged: (dialCode: string, number: string, hasError: boolean) => void;
}>) {
  const tr = useTr();
  const text = useTextTheme();
  const rules = useWhatsAppPhoneValidations();
  const errorMsg = tr(LocaleKeys.textUseValidFormat);
  // The rules share one message, whichever of them fails. The array is as long as rules, so the
  // length check below also guarantees that rules[0] exists where its dial code becomes the key.
  const validations = rules.map((phoneValidation) => ({ phoneValidation, errorMsg }));
  return (
    <>
      <View style={styles.header}>
        <View style={styles.texts}>
          <Text style={[text[titleSize], styles.title]} testID={titleTestID}>
            {title}
          </Text>
          <Text style={[text.bodyMedium, styles.description]}>
            {note ?? tr(LocaleKeys.textWhatsappNumberIsActive)}
          </Text>
        </View>
        {AuthIcons.whatsapp.svg({ width: 32, height: 32 })}
      </View>
      {/* The formats come with the market; the input starts over if the market changes. */}
      {validations.length === 0 ? null : (
        <VeliaTextPhoneInput
          key={rules[0]!.dialCode}
          autoFocus
          hint={tr(LocaleKeys.formPhoneExPlaceholderText)}
          {...(currentPhone !== undefined && { currentPhone })}
          validations={validations}
          codeSelector={() => PhoneCountryCodeSelectorPage.show({ filter: onlyWhatsappCountries })}
          onChanged={onChanged}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
  title: { color: argb(P.primaryText) },
  description: { color: argb(P.secondaryText) },
});

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWhatsAppPhoneValidations } from '@/core/modules/auth/whatsapp-login/use-whats-app-phone-validations';
import { AuthIcons } from '@/core/modules/auth/widgets/auth-icons';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { onlyWhatsappCountries } from '@/core/modules/location/models/simplified-country';
import { PhoneCountryCodeSelectorPage } from '@/velia/molecules/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/velia/molecules/text-field-phone/velia-text-phone-input';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { DataSavedToProfileTextWidget } from './data-saved-to-profile-text-widget';

/** The WhatsApp question's page: the note, its title and hint, and the phone input. */
export function WhatsAppNumberPageBody({
  testID,
  title,
  titleTestID,
  currentPhone,
  onChanged,
}: Readonly<{
  testID: string;
  title: string;
  titleTestID?: string;
  currentPhone: string | undefined;
  onChanged: (dialCode: string, national: string, hasError: boolean) => void;
}>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const rules = useWhatsAppPhoneValidations();
  const errorMsg = tr(LocaleKeys.textUseValidFormat);
  const validations = rules.map((phoneValidation) => ({ phoneValidation, errorMsg }));
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text style={[textTheme.titleMedium, styles.title]} testID={titleTestID}>
              {title}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.description]}>
              {tr(LocaleKeys.textMakeSureIsActive)}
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
            validations={validations}
            currentPhone={currentPhone}
            codeSelector={() =>
              PhoneCountryCodeSelectorPage.show({ filter: onlyWhatsappCountries })
            }
            onChanged={onChanged}
          />
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
  title: { color: argb(P.primaryText) },
  description: { color: argb(P.secondaryText) },
});

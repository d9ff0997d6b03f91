import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DataSavedToProfileTextWidget } from '@/cdd/modules/job-hiring-questions/widgets/data-saved-to-profile-text-widget';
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

import type { HiringQuestionPageProps } from '../hiring-question-page-props';
import { useReportAnswer } from '../use-report-answer';
import type { JobPredefinedQuestionsWhatsappNumberV2 } from '../../../models/job-predefined-questions-v2';
import { HiringQuestionWhatsappPayload } from '../../../payloads/hiring-question-payload';

/** The WhatsApp number the employer may reach the candidate on. */
export function JobPredefinedWhatsappPage({
  question,
  onChanged,
}: HiringQuestionPageProps<JobPredefinedQuestionsWhatsappNumberV2>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const [stored] = useState(() => question.value?.whatsappNumber ?? undefined);
  const [number, setNumber] = useState(stored ?? '');
  const [hasValidationError, setHasValidationError] = useState(false);
  const rules = useWhatsAppPhoneValidations();
  const errorMsg = tr(LocaleKeys.textUseValidFormat);
  const validations = rules.map((phoneValidation) => ({ phoneValidation, errorMsg }));

  useReportAnswer(onChanged, () => new HiringQuestionWhatsappPayload(number, hasValidationError), [
    number,
    hasValidationError,
  ]);

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="hq-v2-page-whatsapp"
    >
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text style={[textTheme.titleMedium, styles.title]} testID="hq-v2-whatsapp-title">
              {tr(
                question.value?.isWhatsappNumberFilled === true
                  ? LocaleKeys.textYourWhatsappNumber
                  : LocaleKeys.textConfirmWhatsappNumber,
              )}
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
            currentPhone={stored}
            codeSelector={() =>
              PhoneCountryCodeSelectorPage.show({ filter: onlyWhatsappCountries })
            }
            onChanged={(dialCode, national, hasError) => {
              setHasValidationError(hasError);
              setNumber(`${dialCode}${national}`);
            }}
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

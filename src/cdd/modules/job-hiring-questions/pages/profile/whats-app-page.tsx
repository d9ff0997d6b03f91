import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWhatsAppPhoneValidations } from '@/core/modules/auth/whatsapp-login/use-whats-app-phone-validations';
import { AuthIcons } from '@/core/modules/auth/widgets/auth-icons';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { onlyWhatsappCountries } from '@/core/modules/location/models/simplified-country';
import { E, type Either } from '@/core/utils/result';
import { PhoneCountryCodeSelectorPage } from '@/velia/molecules/text-field-phone/phone-country-code-selector-page';
import { VeliaTextPhoneInput } from '@/velia/molecules/text-field-phone/velia-text-phone-input';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette as P } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import type { HiringQuestionParentPage } from '../hiring-question-parent-page';
import { trackProfileFormViewed } from '../../controllers/profile/profile-form-viewed';
import {
  WHATSAPP_EDITED_FIELD,
  WHATSAPP_FORM_TITLE,
  whatsappNumberControllerProvider,
} from '../../controllers/profile/whatsapp-number-controller';
import { DataSavedToProfileTextWidget } from '../../widgets/data-saved-to-profile-text-widget';
import { useEnableNextAfterFrame } from '../../widgets/use-enable-next-after-frame';
import { profilePageEcosystem, useProfilePageEcosystem } from './profile-page-ecosystem';

/** The WhatsApp number the employer may reach the candidate on. */
export function WhatsAppPage({ page }: Readonly<{ page: HiringQuestionParentPage }>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  useProfilePageEcosystem(page.jobId);
  const controller = useAtomInstance(whatsappNumberControllerProvider, [page.jobId]);
  const state = useAtomValue(controller);
  const rules = useWhatsAppPhoneValidations();
  const errorMsg = tr(LocaleKeys.textUseValidFormat);
  const validations = rules.map((phoneValidation) => ({ phoneValidation, errorMsg }));
  useEnableNextAfterFrame(page, state.updatedWhatsappNumber !== undefined);

  useEffect(() => {
    trackProfileFormViewed({
      jobId: page.jobId,
      stepIndex: page.pageIndex,
      formTitle: WHATSAPP_FORM_TITLE,
      field: WHATSAPP_EDITED_FIELD,
    });
  }, [page.jobId, page.pageIndex]);

  return (
    <ScrollView
      style={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="hiring-question-whatsapp-page"
    >
      <DataSavedToProfileTextWidget />
      <View style={styles.body}>
        <View style={styles.header}>
          <View style={styles.texts}>
            <Text style={[textTheme.titleMedium, styles.title]}>
              {tr(
                state.initialWhatsappNumber
                  ? LocaleKeys.textConfirmWhatsappNumber
                  : LocaleKeys.textYourWhatsappNumber,
              )}
            </Text>
            <Text style={[textTheme.bodyMedium, styles.description]}>
              {tr(LocaleKeys.textMakeSureIsActive)}
            </Text>
          </View>
          {AuthIcons.whatsapp.svg({ width: 32, height: 32 })}
        </View>
        {validations.length === 0 ? null : (
          <VeliaTextPhoneInput
            key={rules[0]!.dialCode}
            autoFocus
            hint={tr(LocaleKeys.formPhoneExPlaceholderText)}
            validations={validations}
            currentPhone={state.initialWhatsappNumber}
            codeSelector={() =>
              PhoneCountryCodeSelectorPage.show({ filter: onlyWhatsappCountries })
            }
            onChanged={(dialCode, number, hasError) =>
              controller.exports.onWhatsappNumberChanged(dialCode, number, hasError)
            }
          />
        )}
      </View>
    </ScrollView>
  );
}

WhatsAppPage.nextOrSubmitPage = async (
  page: HiringQuestionParentPage,
): Promise<Either<unknown, void>> => {
  const ecosystem = profilePageEcosystem(page.jobId);
  if (!ecosystem) return E.left(new Error('[WhatsAppPage] the page is not on screen'));
  return ecosystem
    .getInstance(whatsappNumberControllerProvider, [page.jobId])
    .exports.submit(page.pageIndex);
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(P.white) },
  body: { padding: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 4 },
  title: { color: argb(P.primaryText) },
  description: { color: argb(P.secondaryText) },
});

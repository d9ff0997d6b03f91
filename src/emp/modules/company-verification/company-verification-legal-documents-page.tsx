import { useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventEmp } from '@/core/tracking/tracked-event-emp';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import {
  EmpCompanyLegalDocumentsVerificationRoute,
  EmpCompanyVerificationInProgressRoute,
} from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaButtonConfig } from '@/velia/molecules/button/velia-button-config';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { SomethingWentWrong } from '@/velia/molecules/error-state/something-went-wrong';
import { VeliaLinearProgressIndicator } from '@/velia/molecules/progress/velia-linear-progress-indicator';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';
import {
  useVeliaTextController,
  useControllerText,
} from '@/velia/text-input/velia-text-controller';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useDiscardGuard } from './hooks/use-discard-guard';
import { useSubmittedVerificationRedirect } from './hooks/use-submitted-verification-redirect';
import {
  CompanyVerificationAdditionalDocumentsForm,
  CompanyVerificationLegalDocumentsForm,
  type CompanyVerificationFormHandle,
} from './legal-documents/company-verification-legal-documents-forms';
import { submissionErrorText } from './legal-documents/company-verification-validator';
import { LegalDocumentsFormDraft } from './legal-documents/legal-documents-form-draft';
import { companyVerificationControllerProvider } from './providers/company-verification-controller-provider';
import { CountryIsoCodeOnCompanyLegalVerificationDocuments } from './uploads/company-verification-upload-type';
import { CompanyVerificationIcons } from './widgets/company-verification-icons';

/**
 * Collects the company's legal documents by market and submits them for verification. Each step
 * is a page of its own address ("step" 2 for the additional documents), so Back, Forward and a
 * reload move between them; the steps share the form through the tab's kept draft, each writing
 * only its own fields to it.
 */
export function CompanyVerificationLegalDocumentsPage({ params }: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const companyId = useSelectedCompanyId() ?? '';
  const companyRecord = useAtomInstance(companyProvider, [companyId], { suspend: false });
  const company = useAtomValue(companyRecord, [], { suspend: false });
  const held = AsyncValue.valueOrNull(company);
  const country = held?.countryCode;
  const controller = useAtomInstance(companyVerificationControllerProvider);
  const submission = useAtomValue(controller);
  const submitted = useSubmittedVerificationRedirect(
    EmpCompanyLegalDocumentsVerificationRoute.def.name,
  );

  // What a reload of this tab brought back, read once.
  const [kept] = useState(() => LegalDocumentsFormDraft.load());
  const numberController = useVeliaTextController(kept.legalNumber);
  const nibController = useVeliaTextController(kept.nibNumber);
  const number = useControllerText(numberController) ?? '';
  const nib = useControllerText(nibController) ?? '';
  const [legalDocument, setLegalDocument] = useState<string | undefined>(kept.legalDocument);
  const [additionalDocuments, setAdditionalDocuments] = useState<string[]>([
    ...kept.additionalDocuments,
  ]);
  const legalForm = useRef<CompanyVerificationFormHandle>(null);
  // Set when this page sent the request: the first step's page below hears the answer too.
  const sentHere = useRef(false);

  const steps = CountryIsoCodeOnCompanyLegalVerificationDocuments.showAdditionalDocPage(country)
    ? 2
    : 1;
  // The second step's address in a market of one step shows the one step.
  const step = params?.step === 2 && (held === null || steps === 2) ? 1 : 0;
  const isLastStep = steps === step + 1;
  const canLeaveFreely = legalDocument === undefined && number.trim() === '' && nib.trim() === '';
  const submitting = submission.status === 'loading';

  // Once, after the first build.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (companyId !== '' && step === 0) {
        trackEventSync(TrackedEventEmp.companyVerifyPageViewed(companyId));
      }
    }, 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const sub = controller.store.subscribe((next, previous) => {
      if (!sentHere.current) return;
      if (next.status === 'data' && previous?.status === 'loading') {
        LegalDocumentsFormDraft.clear();
        // In place of the form: Back from the status page does not lead to it again.
        new EmpCompanyVerificationInProgressRoute().pushReplacement(router);
      } else if (next.status === 'error' && previous?.status !== 'error') {
        VeliaSnackBar.error(submissionErrorText(next.error));
      }
    });
    return () => sub.unsubscribe();
  }, [controller, router]);

  // Each step's page writes its own fields: the other step's, held here as they were when this
  // page opened, may have changed on the other page since.
  useEffect(() => {
    if (step !== 0) return;
    const draft = LegalDocumentsFormDraft.load();
    LegalDocumentsFormDraft.save({ ...draft, legalNumber: number, nibNumber: nib, legalDocument });
  }, [step, number, nib, legalDocument]);
  useEffect(() => {
    if (step !== 1) return;
    LegalDocumentsFormDraft.save({ ...LegalDocumentsFormDraft.load(), additionalDocuments });
  }, [step, additionalDocuments]);
  // Left from the first step (the form's own page) or submitted: nothing is kept. A reload runs
  // no clean-up, so the form comes back with it.
  useEffect(
    () => () => {
      if (step === 0) LegalDocumentsFormDraft.clear();
    },
    [step],
  );

  // From the second step, back is the first step's page below, where nothing is lost.
  const leave = useDiscardGuard(canLeaveFreely || step === 1);

  const back = () => (step > 0 ? router.pop() : leave());

  const primary = () => {
    if (submitting || submitted) return;
    if (!isLastStep) {
      if (legalForm.current?.validate()) {
        void new EmpCompanyLegalDocumentsVerificationRoute({ step: 2 }).push(router);
      }
      return;
    }
    if (!legalForm.current?.validate()) {
      if (step > 0) router.pop();
      return;
    }
    sentHere.current = true;
    trackEventSync(TrackedEventEmp.companyVerifyFormSubmitted(companyId), {
      reportToAirBridge: true,
    });
    trackClickEmp('company_verification_submitted', { airbridge: true });
    void controller.exports.submitLegalDocument({
      additionalDocuments,
      countryCode: country,
      companyId,
      legalDocument,
      legalNumber: number.trim(),
      nibNumber: nib.trim(),
    });
  };

  return (
    <SafeAreaView style={styles.page} testID="company-verification-legal-documents-page">
      <View style={styles.bar}>
        <VeliaCloseButton
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          onPressed={leave}
          testID="company-verification-legal-documents-back"
        />
        <Text style={[textTheme.titleMedium, styles.barTitle]} accessibilityRole="header">
          {tr(LocaleKeys.textVerifying)}
        </Text>
        <ContactSupportButton
          source={ContactSupportSource.companyVerifyingLegalDocumentsPage}
          companyId={companyId}
        />
      </View>
      {held && steps === 2 ? (
        <View style={styles.stepBar} testID="company-verification-step-bar">
          <VeliaLinearProgressIndicator total={steps} current={step + 1} showText />
        </View>
      ) : null}
      {/* The fields, the document's storage label and the steps are the company's market's: they
          wait for the company. What was typed and uploaded is held above, so nothing is lost. */}
      {!held ? (
        company.status === 'error' ? (
          <View style={styles.centre} testID="company-verification-legal-documents-error">
            <SomethingWentWrong
              title={tr(LocaleKeys.pagesEmptyStateOopsSomethingBadHappened)}
              description={tr(LocaleKeys.pagesEmptyStateTryAgainLater)}
              refreshLabel={tr(LocaleKeys.emptyTabButton)}
              onRefresh={() => companyRecord.invalidate()}
            />
          </View>
        ) : (
          <View style={styles.centre} testID="company-verification-legal-documents-loading">
            <ActivityIndicator color={argb(VeliaPalette.primaryBlue)} />
          </View>
        )
      ) : (
        <ScrollView style={styles.flex} keyboardShouldPersistTaps="handled">
          {/* Both steps stay mounted, so what was typed and uploaded survives moving between them. */}
          <View style={step === 0 ? undefined : styles.hidden}>
            <CompanyVerificationLegalDocumentsForm
              ref={legalForm}
              legalDocument={legalDocument}
              onLegalDocument={setLegalDocument}
              numberController={numberController}
              nibController={nibController}
              country={country}
            />
          </View>
          {steps === 2 ? (
            <View style={step === 1 ? undefined : styles.hidden}>
              <CompanyVerificationAdditionalDocumentsForm
                additionalDocuments={additionalDocuments}
                onChange={setAdditionalDocuments}
              />
            </View>
          ) : null}
        </ScrollView>
      )}
      <View style={styles.bottom}>
        <View style={styles.reassurance}>
          <View style={styles.shield}>
            {CompanyVerificationIcons.shieldCheck.svg({
              width: 16,
              height: 16,
              color: VeliaPalette.successGreen,
            })}
          </View>
          <Text style={[textTheme.titleSmall, styles.grey, styles.flex]}>
            {tr(LocaleKeys.textVerifyCompanyDesc)}
          </Text>
        </View>
        {/* Nothing to go on with until the company, and with it the form, is there. */}
        {held ? (
          <View style={styles.buttons}>
            {steps === 2 ? (
              <View style={styles.flex}>
                <VeliaButton
                  testID="company-verification-back"
                  label={tr(LocaleKeys.chatIntroDialogButtonBack)}
                  config={VeliaButtonConfig.outlined}
                  fullWidth
                  onPressed={back}
                />
              </View>
            ) : null}
            <View style={styles.flex}>
              <VeliaButton
                testID="company-verification-primary"
                label={tr(
                  isLastStep
                    ? LocaleKeys.accountGiveSuggestionsSubmitButtonLabel
                    : LocaleKeys.interactiveNext,
                )}
                config={VeliaButtonConfig.primary}
                fullWidth
                isLoading={submitting}
                onPressed={primary}
              />
            </View>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 12 },
  barTitle: { flex: 1, color: argb(VeliaPalette.primaryText) },
  stepBar: { paddingHorizontal: 16 },
  grey: { color: argb(VeliaPalette.secondaryText) },
  bottom: {
    padding: 16,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
  reassurance: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  shield: { marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
});

import { useAtomValue } from '@zedux/react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { EVerificationType } from '@/core/modules/user/models/e-verification-type';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportButton } from '@/core/widgets/contact-support-buttons';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import type { CompanyRole } from '@/emp/modules/company/models/company-role';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { EmpCompanyLegalDocumentsVerificationRoute, EmpCompanyVerificationRoute, EmpKycRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { Assets } from '@/velia/assets/assets';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyVerificationDocuments } from './hooks/use-company-verification-documents';
import { useSubmittedVerificationRedirect } from './hooks/use-submitted-verification-redirect';
import { CompanyVerificationBenefits } from './widgets/company-verification-benefits';
import { CompanyVerificationIcons } from './widgets/company-verification-icons';
import { CompanyVerificationRoleSelector } from './widgets/company-verification-role-selector';
import {
  CompanyVerificationTypeSelector,
  verificationTypeTexts,
} from './widgets/company-verification-type-selector';

const benefitMethod: Readonly<Record<EVerificationType, ECompanyVerificationMethod>> = {
  [EVerificationType.legalDocuments]: ECompanyVerificationMethod.legalDocuments,
  [EVerificationType.ekycProAli]: ECompanyVerificationMethod.employerVerification,
};

/** Where the employer chooses how to verify the selected company, and starts. */
export function CompanyVerificationPage() {
  const tr = useTr();
  const textTheme = useTextTheme();
  const router = useAppRouter();
  const companyId = useSelectedCompanyId() ?? '';
  const company = AsyncValue.valueOrNull(
    useAtomValue(companyProvider, [companyId], { suspend: false }),
  );
  const companyLoading = useCompanyVerificationDocuments(companyId).status === 'loading';
  const submitted = useSubmittedVerificationRedirect(EmpCompanyVerificationRoute.def.name);
  const [type, setType] = useState<EVerificationType | undefined>(undefined);
  const [role, setRole] = useState<CompanyRole | undefined>(undefined);
  const [typeError, setTypeError] = useState<string | undefined>(undefined);
  const [roleError, setRoleError] = useState<string | undefined>(undefined);
  const identity = type === EVerificationType.ekycProAli;
  const showDetails = type !== undefined && company?.countryCode !== CountryIsoCode.vn;

  // A choice validates its field at once; an untouched field waits for START.
  const chooseType = useCallback((next: EVerificationType) => {
    setType(next);
    setTypeError(undefined);
  }, []);
  const chooseRole = (next: CompanyRole) => {
    setRole(next);
    setRoleError(undefined);
  };

  const start = () => {
    if (companyLoading || submitted) return;
    const missingType = type === undefined;
    const missingRole = identity && role === undefined;
    setTypeError(missingType ? tr(LocaleKeys.textPleaseSelectVerificationType) : undefined);
    setRoleError(missingRole ? tr(LocaleKeys.textPleaseSelectYourRole) : undefined);
    if (missingType || missingRole) return;
    if (type === EVerificationType.legalDocuments) {
      void new EmpCompanyLegalDocumentsVerificationRoute().push(router);
    } else if (role !== undefined) {
      void new EmpKycRoute({ companyRole: role }).push(router);
    }
  };

  return (
    <SafeAreaView style={styles.page} testID="company-verification-page">
      <View style={styles.bar}>
        <VeliaCloseButton
          icon={Assets.icons.arrowLeftLine}
          color={VeliaPalette.primaryText}
          onPressed={() => router.pop()}
          testID="company-verification-page-back"
        />
        <Text style={[textTheme.titleMedium, styles.barTitle]} accessibilityRole="header">
          {tr(LocaleKeys.textVerifyCompany)}
        </Text>
        <ContactSupportButton source={ContactSupportSource.companyVerificationPage} />
      </View>
      <View style={styles.header}>
        {CompanyVerificationIcons.shieldCheck.svg({
          width: 32,
          height: 32,
          color: VeliaPalette.successGreen,
        })}
        <Text style={[textTheme.bodyMedium, styles.grey, styles.flex]}>
          {tr(LocaleKeys.textVerifyCompanyDesc)}
        </Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        <CompanyVerificationTypeSelector
          companyId={companyId}
          value={type}
          onChanged={chooseType}
          error={typeError}
        />
        {identity ? (
          <CompanyVerificationRoleSelector value={role} onChanged={chooseRole} error={roleError} />
        ) : null}
        {showDetails ? (
          <>
            <Text
              style={[textTheme.bodyMedium, styles.grey]}
              testID="company-verification-type-desc"
            >
              {tr(verificationTypeTexts[type].description)}
            </Text>
            <CompanyVerificationBenefits companyId={companyId} method={benefitMethod[type]} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {identity ? (
          <Text style={[textTheme.bodySmall, styles.grey]} testID="company-verification-consent">
            {tr(LocaleKeys.textEkycConsent)}
          </Text>
        ) : null}
        <VeliaButton.primary
          testID="company-verification-start"
          fullWidth
          label={tr(LocaleKeys.interactiveStartVerification)}
          isLoading={companyLoading}
          onPressed={start}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(VeliaPalette.white) },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 56, paddingHorizontal: 12 },
  barTitle: { flex: 1, color: argb(VeliaPalette.primaryText) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: argb(VeliaPalette.disabledFill),
  },
  grey: { color: argb(VeliaPalette.secondaryText) },
  list: { padding: 16, gap: 16 },
  bottom: {
    padding: 16,
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: argb(VeliaPalette.disabledFill),
  },
});

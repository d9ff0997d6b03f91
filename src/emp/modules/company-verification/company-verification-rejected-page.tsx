import { StyleSheet, Text, View } from 'react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { AsyncValue } from '@/core/state';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import type { PlaceholderPageProps } from '@/core/widgets/placeholder-page';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { EmpCompanyVerificationRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';
import { argb } from '@/velia/theme/argb';
import { VeliaPalette } from '@/velia/theme/velia-palette';
import { useTextTheme } from '@/velia/typography/use-text-theme';

import { useCompanyVerificationDocuments } from './hooks/use-company-verification-documents';
import { CompanyVerificationStatusFrame } from './widgets/company-verification-status-frame';
import { CompanyVerificationStatusImages } from './widgets/company-verification-status-images';

/** One row per line of the reason text; blank lines keep their row. */
export const rejectionReasonRows = (text: string): string[] => text.split('\n');

/**
 * Why the selected company's verification was refused, read from the company's record: a
 * reload or a new tab shows the reasons as the server holds them.
 */
export function CompanyVerificationRejectedPage(_props: Partial<PlaceholderPageProps>) {
  const tr = useTr();
  const router = useAppRouter();
  const companyId = useSelectedCompanyId();
  return (
    <CompanyVerificationStatusFrame
      testID="company-verification-rejected-page"
      appBarTitle={tr(LocaleKeys.textCompanyVerification)}
      {...(companyId !== undefined && { companyId })}
      supportSource={ContactSupportSource.companyVerificationRejectedPage}
      icon={CompanyVerificationStatusImages.rejected}
      title={tr(LocaleKeys.textVerificationUnsuccessful)}
      description={tr(LocaleKeys.textWereUnableToVerify)}
      bottomButton={{
        testID: 'company-verification-verify-again',
        label: tr(LocaleKeys.textVerifyCompanyAgain),
        onPressed: () => new EmpCompanyVerificationRoute().go(router),
      }}
    >
      {companyId !== undefined ? <RejectionReasons companyId={companyId} /> : null}
    </CompanyVerificationStatusFrame>
  );
}

/** The reasons of the company's last refused request, one row per line. */
function RejectionReasons({ companyId }: Readonly<{ companyId: string }>) {
  const text = useTextTheme();
  const documents = useCompanyVerificationDocuments(companyId);
  // The value held now, also one kept from before a failed reload.
  const reason = AsyncValue.valueOrNull(documents)?.rejectionReasonText ?? '';
  return (
    <View style={styles.box} testID="rejection-reasons">
      {rejectionReasonRows(reason).map((row, i) => (
        <View key={i} style={styles.row} testID="rejection-reason-row">
          <Text style={[text.bodyLarge, styles.grey]} testID="rejection-reason-bullet">
            {'•  '}
          </Text>
          <Text
            style={[text.bodyLarge, styles.grey, styles.rowText]}
            testID="rejection-reason-text"
          >
            {row}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 8,
    padding: 16,
    gap: 4,
    backgroundColor: argb(VeliaPalette.neutralFill),
  },
  row: { flexDirection: 'row' },
  rowText: { flex: 1 },
  grey: { color: argb(VeliaPalette.secondaryText) },
});

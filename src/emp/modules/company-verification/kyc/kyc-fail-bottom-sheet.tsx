import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportTextButton } from '@/core/widgets/contact-support-buttons';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { KycSheetFrame } from './kyc-sheet-frame';

/** A capture that failed: try again, or contact support. */
export function KycFailBottomSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const companyId = useSelectedCompanyId();
  return (
    <KycSheetFrame
      testID="kyc-fail-bottom-sheet"
      title={tr(LocaleKeys.textVerificationFailed)}
      text={tr(LocaleKeys.textVerificationFailedDesc)}
    >
      <VeliaButton.primary
        testID="kyc-fail-try-again"
        fullWidth
        label={tr(LocaleKeys.buttonTextTryAgain)}
        onPressed={() => route.pop(true)}
      />
      <ContactSupportTextButton
        source={ContactSupportSource.companyVerifyingKycFailBottomSheet}
        {...(companyId !== undefined && { companyId })}
      />
    </KycSheetFrame>
  );
}

/** True only when the employer chose to try again. */
KycFailBottomSheet.show = async (): Promise<boolean> => {
  const again = await showEmpBottomSheet<boolean>(
    (route) => <KycFailBottomSheet route={route} />,
    'kyc_fail_bottom_sheet',
  );
  return again === true;
};

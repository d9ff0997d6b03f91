import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { ContactSupportPrimaryButton } from '@/core/widgets/contact-support-buttons';
import { showEmpBottomSheet } from '@/emp/common/widgets/show-emp-bottom-sheet';
import { useSelectedCompanyId } from '@/emp/hooks/use-is-monetisation-enabled';
import { VeliaButton } from '@/velia/molecules/button/velia-button';
import type { VeliaRoute } from '@/velia/overlay/velia-route-context';

import { KycSheetFrame } from './kyc-sheet-frame';

/** The attempts are used up: only support can help. */
export function KycLimitReachedBottomSheet({ route }: Readonly<{ route: VeliaRoute }>) {
  const tr = useTr();
  const companyId = useSelectedCompanyId();
  return (
    <KycSheetFrame
      testID="kyc-limit-reached-bottom-sheet"
      title={tr(LocaleKeys.textEkycLimitReached)}
      text={tr(LocaleKeys.textEkycLimitReachedDesc)}
    >
      <ContactSupportPrimaryButton
        source={ContactSupportSource.companyVerifyingKycLimitReachedBottomSheet}
        {...(companyId !== undefined && { companyId })}
      />
      <VeliaButton.text
        testID="kyc-limit-go-back"
        fullWidth
        label={tr(LocaleKeys.interactiveGoBack)}
        onPressed={() => route.pop(undefined)}
      />
    </KycSheetFrame>
  );
}

KycLimitReachedBottomSheet.show = async (): Promise<void> => {
  await showEmpBottomSheet<undefined>(
    (route) => <KycLimitReachedBottomSheet route={route} />,
    'kyc_limit_reached_bottom_sheet',
  );
};

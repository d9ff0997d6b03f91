import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { ContactSupportSource } from '@/core/tracking/contact-support-source';
import { EmpDashboardBranchRoute } from '@/nav/router/emp-routes';
import { useAppRouter } from '@/nav/router/use-app-router';

import { CompanyVerificationStatusFrame } from './widgets/company-verification-status-frame';
import { CompanyVerificationStatusImages } from './widgets/company-verification-status-images';

export function CompanyVerificationSuccessPage() {
  const tr = useTr();
  const router = useAppRouter();
  return (
    <CompanyVerificationStatusFrame
      testID="company-verification-success-page"
      supportSource={ContactSupportSource.companyVerificationSuccessPage}
      icon={CompanyVerificationStatusImages.success}
      title={tr(LocaleKeys.textVerifiedSuccess)}
      description={tr(LocaleKeys.textVerifiedSuccessDesc)}
      bottomButton={{
        testID: 'company-verification-success-done',
        label: tr(LocaleKeys.interactiveDone),
        onPressed: () => new EmpDashboardBranchRoute().go(router),
      }}
    />
  );
}

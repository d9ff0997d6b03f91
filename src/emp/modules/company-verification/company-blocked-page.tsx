/*
 * Fills the shared hold page with the blocked status, its image and its translated texts. It keeps
 * no state and passes no children, so layout and behaviour common to the hold pages belong in
 * CompanyHoldPage, where a change reaches the under-investigation page too.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';

import { CompanyHoldPage } from './widgets/company-hold-page';
import { CompanyVerificationStatusImages } from './widgets/company-verification-status-images';

/** Shown by the router's redirect while the selected company is blocked. */
export function CompanyBlockedPage() {
  const tr = useTr();
  return (
    <CompanyHoldPage
      testID="company-blocked-page"
      status={EVerificationStatus.blocked}
      sheetName="modal_company_blocked"
      image={CompanyVerificationStatusImages.blocked}
      title={tr(LocaleKeys.textCompanyBlocked)}
      description={tr(LocaleKeys.textCompanyBlockedDescription)}
      supportText={tr(LocaleKeys.textContactSupportTeamCompanyBlocked)}
    />
  );
}

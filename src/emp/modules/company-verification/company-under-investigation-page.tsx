/*
 * Fills the shared hold page with the under-investigation status, its image and its translated
 * texts. Unlike the blocked page it also passes a child, a note about job postings during the
 * investigation. It keeps no state, so anything both pages should do alike belongs in
 * CompanyHoldPage rather than here.
 */
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';

import { CompanyHoldNote, CompanyHoldPage } from './widgets/company-hold-page';
import { CompanyVerificationStatusImages } from './widgets/company-verification-status-images';

/** Shown by the router's redirect while the selected company is under investigation. */
export function CompanyUnderInvestigationPage() {
  const tr = useTr();
  return (
    <CompanyHoldPage
      testID="company-under-investigation-page"
      status={EVerificationStatus.underInvestigation}
      sheetName="modal_company_under_investigation"
      image={CompanyVerificationStatusImages.underInvestigation}
      title={tr(LocaleKeys.textCompanyUnderInvestigation)}
      description={tr(LocaleKeys.textCompanyUnderInvestigationDescription)}
      supportText={tr(LocaleKeys.textContactSupportTeamCompanyUnderInvestigation)}
    >
      <CompanyHoldNote text={tr(LocaleKeys.textJobPostingsRemainUnaffectedWhileInvestigation)} />
    </CompanyHoldPage>
  );
}

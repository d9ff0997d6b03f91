import { ECompanyVerificationMethod } from '@/core/modules/user/models/e-company-verification-method';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';

/** A verified company whose last verification went through its employer. */
export function isVerifiedByEmployer(company: UserCompany | undefined): boolean {
  return (
    company?.status === EVerificationStatus.verified &&
    company.verificationInfo?.lastVerificationRequest?.companyVerificationMethod
      ?.verificationMethod === ECompanyVerificationMethod.employerVerification
  );
}

/** Whether the selected company was verified through its employer; false while loading. */
export function useCompanyVerificationByMethod(): boolean {
  return isVerifiedByEmployer(useSelectedCompany());
}

import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { UserCompany } from '@/core/modules/user/models/user-company';
import { useSelectedCompany } from '@/emp/hooks/use-is-monetisation-enabled';

export type CompanyVerificationStatus = Readonly<{
  isCompanyVerified: boolean;
  isRejected: boolean;
  rejectionReasonText?: string;
  verificationInProgress: boolean;
}>;

const unknown: CompanyVerificationStatus = {
  isCompanyVerified: true,
  isRejected: false,
  verificationInProgress: false,
};

/** The selected company's verification; counted as verified while there is no record. */
export function companyVerificationStatus(
  company: UserCompany | undefined,
): CompanyVerificationStatus {
  if (!company) return unknown;
  const info = company.verificationInfo;
  const rejectionReasonText = UserCompany.rejectionReasonText(company);
  return {
    isCompanyVerified: company.status === EVerificationStatus.verified,
    isRejected: info?.isRejected === true || info?.tierUpgrade?.isUpgradeRejected === true,
    ...(rejectionReasonText !== undefined && { rejectionReasonText }),
    verificationInProgress:
      info?.isInitiated === true || UserCompany.isVerificationInProgress(company),
  };
}

export function useCompanyVerificationStatus(): CompanyVerificationStatus {
  return companyVerificationStatus(useSelectedCompany());
}

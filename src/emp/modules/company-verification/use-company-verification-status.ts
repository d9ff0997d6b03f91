import { useAtomSelector } from '@zedux/react';
import { dequal } from 'dequal';

import { CompanyVerificationInfo } from '@/core/modules/user/models/company-verification-info';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';

export type CompanyVerificationStatus = Readonly<{
  isCompanyVerified: boolean;
  isRejected: boolean;
  rejectionReasonText?: string;
  verificationInProgress: boolean;
  /** The company record (or the absence of a company) is known; false while it loads or failed. */
  isKnown: boolean;
  /** The selection or the company record failed to load, and no earlier record is held. */
  hasFailed: boolean;
}>;

/** No company is selected: nothing to verify, so nothing is gated and no banner shows. */
const noCompany: CompanyVerificationStatus = {
  isCompanyVerified: true,
  isRejected: false,
  verificationInProgress: false,
  isKnown: true,
  hasFailed: false,
};

/**
 * While the record loads or after it failed the company does not count as verified, so gated
 * features wait (or offer a retry) instead of opening; `isKnown` keeps banners away meanwhile.
 */
const unknown = (hasFailed: boolean): CompanyVerificationStatus => ({
  isCompanyVerified: false,
  isRejected: false,
  verificationInProgress: false,
  isKnown: false,
  hasFailed,
});

/** The verification flags of a company record. */
export function companyVerificationStatus(
  company: UserCompany | undefined,
): CompanyVerificationStatus {
  if (!company) return noCompany;
  const info = company.verificationInfo;
  const rejectionReasonText = UserCompany.rejectionReasonText(company);
  return {
    isCompanyVerified: company.status === EVerificationStatus.verified,
    isRejected: info?.isRejected === true || info?.tierUpgrade?.isUpgradeRejected === true,
    ...(rejectionReasonText !== undefined && { rejectionReasonText }),
    verificationInProgress:
      info !== undefined && CompanyVerificationInfo.isVerificationInProgress(info),
    isKnown: true,
    hasFailed: false,
  };
}

/** The status of the selected company, from the selection and the company record. */
export function selectedCompanyVerificationStatus(
  selection: AsyncValue<string | undefined>,
  record: (companyId: string) => AsyncValue<UserCompany>,
): CompanyVerificationStatus {
  const companyId = AsyncValue.valueOrNull(selection) ?? undefined;
  if (companyId === undefined) {
    return selection.status === 'data' ? noCompany : unknown(selection.status === 'error');
  }
  const state = record(companyId);
  const company = AsyncValue.valueOrNull(state) ?? undefined;
  if (company) return companyVerificationStatus(company);
  return unknown(state.status === 'error');
}

// One selector for every reader; a component rebuilds only when a field changes.
const statusSelector = {
  name: 'companyVerificationStatus',
  selector: ({ get }: { get: (...args: any[]) => any }): CompanyVerificationStatus =>
    selectedCompanyVerificationStatus(get(selectedCompanyControllerProvider), (id) =>
      get(companyProvider, [id]),
    ),
  resultsComparator: (a: CompanyVerificationStatus, b: CompanyVerificationStatus) => dequal(a, b),
};

export function useCompanyVerificationStatus(): CompanyVerificationStatus {
  return useAtomSelector(statusSelector);
}

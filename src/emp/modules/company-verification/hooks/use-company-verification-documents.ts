import { useAtomValue } from '@zedux/react';

import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import type { CompanyVerificationDocument } from '@/core/modules/user/models/company-verification-document';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';

/** The company's market and what its last verification request submitted. */
export type CompanyVerificationDocuments = Readonly<{
  companyCountryCode?: CountryIsoCode;
  rejectionReasonText?: string;
  verificationDocuments?: CompanyVerificationDocument;
}>;

/** None without verification info or a last request. */
export function companyVerificationDocuments(
  company: UserCompany | undefined,
): CompanyVerificationDocuments | undefined {
  const request = company?.verificationInfo?.lastVerificationRequest;
  if (!company || !request) return undefined;
  return {
    ...(company.countryCode !== undefined && { companyCountryCode: company.countryCode }),
    ...(request.rejectionReasonText !== undefined && {
      rejectionReasonText: request.rejectionReasonText,
    }),
    ...(request.document !== undefined && { verificationDocuments: request.document }),
  };
}

/** The documents of the company's last request; loading and error pass through. */
export function useCompanyVerificationDocuments(
  companyId: string,
): AsyncValue<CompanyVerificationDocuments | undefined> {
  const state = useAtomValue(companyProvider, [companyId], { suspend: false });
  return AsyncValue.map(state, companyVerificationDocuments);
}

import { useAtomValue } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';

const monetisedMarkets: readonly CountryIsoCode[] = [
  CountryIsoCode.sg,
  CountryIsoCode.id,
  CountryIsoCode.my,
];

/** Paid features are offered to a verified company of Singapore, Indonesia or Malaysia. */
export function isMonetisationEnabled(company: UserCompany | undefined): boolean {
  return (
    company?.status === EVerificationStatus.verified &&
    company.countryCode !== undefined &&
    monetisedMarkets.includes(company.countryCode)
  );
}

/** The employer's selected company's record; none while there is no selection or record yet. */
export function useSelectedCompany(): UserCompany | undefined {
  return useAtomValue(selectedCompanyProvider);
}

export function useIsMonetisationEnabled(): boolean {
  return isMonetisationEnabled(useSelectedCompany());
}

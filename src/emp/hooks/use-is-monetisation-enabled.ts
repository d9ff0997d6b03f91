import { useAtomValue } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { userControllerProvider } from '@/core/modules/user/controllers/user-controller-provider';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import { AsyncValue } from '@/core/state';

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

/** The employer's selected company: the first of the signed-in user's companies. */
export function useSelectedCompany(): UserCompany | undefined {
  const state = useAtomValue(userControllerProvider);
  return AsyncValue.valueOrNull(state)?.companies?.[0];
}

export function useIsMonetisationEnabled(): boolean {
  return isMonetisationEnabled(useSelectedCompany());
}

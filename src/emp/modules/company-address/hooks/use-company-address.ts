import { useAtomValue } from '@zedux/react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { unleashProvider } from '@/core/modules/unleash/unleash-provider';
import { unleashFind } from '@/core/modules/unleash/unleash-repo';
import { selectedCompanyProvider } from '@/emp/modules/company/providers/selected-company-provider';

const MARKETS: ReadonlySet<string> = new Set([CountryIsoCode.id, CountryIsoCode.sg, CountryIsoCode.my]);

/** The rule: the flag on, and the selected company's record from one of the address markets. */
export function companyAddressApplies(flagOn: boolean, countryCode: string | undefined): boolean {
  return flagOn && countryCode !== undefined && MARKETS.has(countryCode);
}

/**
 * Whether jobs of the selected company name one of its work addresses. Rebuilds the caller when
 * the selection or the company's record changes; none of either gives false.
 */
export function useCompanyAddress(): boolean {
  const company = useAtomValue(selectedCompanyProvider);
  // Watched so that the caller builds again when the company's flags arrive.
  useAtomValue(unleashProvider);
  return companyAddressApplies(unleashFind(UnleashFlag.allEmpCompanyAddress), company?.countryCode);
}

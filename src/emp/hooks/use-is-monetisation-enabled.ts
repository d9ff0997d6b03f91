import { useAtomValue, useEcosystem } from '@zedux/react';
import { useEffect, useEffectEvent, useState } from 'react';

import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { EVerificationStatus } from '@/core/modules/user/models/e-verification-status';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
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

/** The selected id; none while its controller loads, has failed without a value, or holds none. */
export function useSelectedCompanyId(): string | undefined {
  return AsyncValue.valueOrNull(useAtomValue(selectedCompanyControllerProvider)) ?? undefined;
}

/** The employer's selected company's record; none while there is no selection or record yet. */
export function useSelectedCompany(): UserCompany | undefined {
  return useAtomValue(selectedCompanyProvider);
}

/**
 * Listens to the record of company `id` while the calling component is mounted (holding it as a
 * watch would); `onChange` gets each new state with the one before.
 */
export function useListenCompany(
  id: string | undefined,
  onChange: (next: AsyncValue<UserCompany>, previous: AsyncValue<UserCompany> | undefined) => void,
): void {
  const ecosystem = useEcosystem();
  const handle = useEffectEvent(onChange);
  useEffect(() => {
    if (id === undefined) return;
    const instance = ecosystem.getInstance(companyProvider, [id]);
    const release = instance.addDependent();
    const sub = instance.store.subscribe((next, previous) => handle(next, previous));
    // What arrived between the first build and this subscription, with nothing before it.
    handle(instance.store.getState(), undefined);
    return () => {
      sub.unsubscribe();
      release();
    };
  }, [ecosystem, id]);
}

/**
 * Whether monetisation applies, as of the last record that arrived: a reload or a failure of
 * the record keeps the answer it had.
 */
export function useIsMonetisationEnabled(): boolean {
  const company = useSelectedCompany();
  // The answer of the last record seen; a moment without a record keeps it.
  const [kept, setKept] = useState(() => isMonetisationEnabled(company));
  const now = company ? isMonetisationEnabled(company) : kept;
  if (now !== kept) setKept(now);
  return now;
}

/** Whether VIP membership may be offered; false while there is no record. */
export function useIsVipPurchaseEnabled(): boolean {
  return useSelectedCompany()?.isVIPPurchaseEnabled ?? false;
}

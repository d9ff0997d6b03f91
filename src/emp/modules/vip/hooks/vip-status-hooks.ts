import { atom, useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect, useMemo } from 'react';

import { AsyncValue } from '@/core/state';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import { VipMembershipInfoX } from '../models/vip-membership-info-x';
import { vipMembershipInfoProvider } from '../providers/vip-membership-info-provider';
import { VipIcons } from '../widgets/vip-icons';

/** Stands in for the membership while no company is selected: no VIP, and no request. */
export const noMembershipProvider = atom(
  'noVipMembershipProvider',
  (): AsyncValue<CompanyProductInventory | null> => AsyncValue.data(null),
);

/** The selected company's id, or none while there is none. */
export function useSelectedCompanyId(): string | undefined {
  return (
    AsyncValue.valueOrNull(
      useAtomValue(selectedCompanyControllerProvider, [], { suspend: false }),
    ) ?? undefined
  );
}

/** The selected company's membership as it loads; data none while no company is selected. */
export function useVipMembershipInfo(): AsyncValue<CompanyProductInventory | null> {
  const companyId = useSelectedCompanyId();
  return useAtomValue(
    companyId === undefined ? noMembershipProvider : vipMembershipInfoProvider,
    companyId === undefined ? [] : [companyId],
    { suspend: false },
  ) as AsyncValue<CompanyProductInventory | null>;
}

function useVipRule(rule: (v: CompanyProductInventory | null) => boolean): AsyncValue<boolean> {
  const state = useVipMembershipInfo();
  const mapped = AsyncValue.map(state, rule);
  const value = AsyncValue.valueOrNull(mapped);
  // The same result keeps the same object, so readers compare it cheaply.
  return useMemo(() => mapped, [mapped.status, value]); // eslint-disable-line react-hooks/exhaustive-deps
}

export const useIsVip = (): AsyncValue<boolean> => useVipRule(VipMembershipInfoX.isVip);
export const useIsAlaCarteVip = (): AsyncValue<boolean> =>
  useVipRule(VipMembershipInfoX.isVipAlaCarte);
export const useIsVipExpired = (): AsyncValue<boolean> =>
  useVipRule(VipMembershipInfoX.isVipExpired);

/** The value of a status hook, false while unknown. */
export const isTrue = (v: AsyncValue<boolean>): boolean => AsyncValue.valueOrNull(v) === true;

/** Keeps the selected company's membership loaded while the employer shell is shown. */
export function useVipMembership(): void {
  const companyId = useSelectedCompanyId();
  useAtomInstance(
    companyId === undefined ? noMembershipProvider : vipMembershipInfoProvider,
    companyId === undefined ? [] : [companyId],
    { suspend: false },
  );
}

const precached = new Set<string>();

/**
 * Prepares the VIP profile background once. The drawing ships inline with the code, so there is
 * nothing to fetch; parsing it once here spares the first page that shows it.
 */
export function usePrecacheVipBackground(): void {
  useEffect(() => {
    const background = VipIcons.employerProfileBg;
    if (precached.has(background.path)) return;
    void background.source.length;
    precached.add(background.path);
  }, []);
}

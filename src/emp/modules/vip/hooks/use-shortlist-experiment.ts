import { atom, useAtomValue } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UnleashFlag } from '@/core/modules/unleash/unleash-flag';
import { UnleashRepo, unleashFind, unleashFindVariant } from '@/core/modules/unleash/unleash-repo';
import type { UserCompany } from '@/core/modules/user/models/user-company';
import { AsyncValue } from '@/core/state';
import { companyProvider } from '@/emp/modules/company/providers/company-provider';

import { vipExperimentFlagsProvider } from '../providers/vip-free-trial-flag-provider';
import { useSelectedCompanyId } from './vip-status-hooks';

export const SHORTLIST_PACKAGE_EXP_VARIANT = 'VARIANT_A';

const flagOn = (flag: UnleashFlag) => serviceLocator.isRegistered(UnleashRepo) && unleashFind(flag);
const variantOf = (flag: UnleashFlag) =>
  serviceLocator.isRegistered(UnleashRepo) ? unleashFindVariant(flag) : '';

/**
 * Whether a province is among the experiment's: the variant split at every comma, the pieces
 * not trimmed, so "12, 34" holds "12" and " 34".
 */
export function isExperimentProvince(variant: string, provinceId: string | undefined): boolean {
  if (provinceId === undefined) return false;
  return variant.split(',').includes(provinceId);
}

const noCompanyProvider = atom('noShortlistExperimentCompany', (): AsyncValue<UserCompany | null> =>
  AsyncValue.data(null),
);

/** The province experiment: on for a company of the flag's provinces. */
export function useShortlistExperiment(): boolean {
  // Renders again when the company's flags arrive or change.
  useAtomValue(vipExperimentFlagsProvider);
  const companyId = useSelectedCompanyId();
  const on = flagOn(UnleashFlag.allCustomLocationFPAL);
  const company = useAtomValue(
    companyId === undefined || !on ? noCompanyProvider : companyProvider,
    (companyId === undefined || !on ? [] : [companyId]) as [string],
    { suspend: false },
  ) as AsyncValue<UserCompany | null>;
  if (!on || companyId === undefined) return false;
  const provinceId = AsyncValue.valueOrNull(company)?.location?.province?.id;
  return isExperimentProvince(variantOf(UnleashFlag.allCustomLocationFPAL), provinceId);
}

/** Whether the package variant is on, given the province experiment. */
export function shortlistPackageExperimentOn(provinceExperiment: boolean): boolean {
  if (!provinceExperiment) return false;
  if (!flagOn(UnleashFlag.empAllShortlistPackageExp)) return false;
  return variantOf(UnleashFlag.empAllShortlistPackageExp) === SHORTLIST_PACKAGE_EXP_VARIANT;
}

/** Purchased contacts shown beside the quota: only inside the province experiment. */
export function useShortlistPackageExperiment(): boolean {
  return shortlistPackageExperimentOn(useShortlistExperiment());
}

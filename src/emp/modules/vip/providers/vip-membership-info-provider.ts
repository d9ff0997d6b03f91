import { injectAtomValue } from '@zedux/react';

import { queryAtom } from '@/core/state/query-atom';
import { empResumeRefreshProviders } from '@/emp/hooks/use-on-emp-lifecycle-state-change';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import { VipRepo } from '../repositories/vip-repo';
import { vipFreeTrialFlagProvider } from './vip-free-trial-flag-provider';

/** The one source of a company's VIP status; none when it has no VIP inventory. Kept 30 s. */
export const vipMembershipInfoProvider = queryAtom(
  'vipMembershipInfoProvider',
  (companyId: string): Promise<CompanyProductInventory | null> => {
    // The trial is kept only while the flag is on: a change of the flag asks again.
    injectAtomValue(vipFreeTrialFlagProvider);
    return VipRepo.to.getVIPMembershipInfo(companyId);
  },
  { cache: true },
);

// Refreshed for every company when the employer comes back to the app.
empResumeRefreshProviders.push(vipMembershipInfoProvider);

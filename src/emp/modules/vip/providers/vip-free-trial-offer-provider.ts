import { queryAtom } from '@/core/state/query-atom';
import type { CompanyProductFreeTrialOffer } from '@/emp/modules/credits/models/product-credit-benefit';

import { VipRepo } from '../repositories/vip-repo';

/** The company's free VIP offer, or none. Kept 30 s. */
export const vipFreeTrialOfferProvider = queryAtom(
  'vipFreeTrialOfferProvider',
  (companyId: string): Promise<CompanyProductFreeTrialOffer | null> =>
    VipRepo.to.getCompanyFreeTrialOffer(companyId),
  { cache: true },
);

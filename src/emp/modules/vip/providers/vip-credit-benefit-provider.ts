import { queryAtom } from '@/core/state/query-atom';
import type { ProductCreditBenefit } from '@/emp/modules/credits/models/product-credit-benefit';

import { VipRepo } from '../repositories/vip-repo';

export type VipCreditBenefitKey = Readonly<{
  companyId: string;
  freeCreditBenefit?: ProductCreditBenefit | null;
}>;

/** The free credits of VIP: the membership's own when given, else asked of the backend. */
export const vipCreditBenefitProvider = queryAtom(
  'vipCreditBenefitProvider',
  (key: VipCreditBenefitKey): Promise<ProductCreditBenefit | null> =>
    key.freeCreditBenefit
      ? Promise.resolve(key.freeCreditBenefit)
      : VipRepo.to.getVipCreditBenefit(key.companyId),
  { cache: true },
);

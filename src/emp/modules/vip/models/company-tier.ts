/*
 * Sorts a company into one tier from its subscription and VIP inventory, either of which may be
 * null or undefined.
 */
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import type { JobSlotSubscription } from '@/emp/modules/subscriptions/models/job-slot-subscription';
import { SubscriptionPlanType } from '@/emp/modules/subscriptions/models/subscription-plan-type';

import { CompanyTier } from './company-feature-config';

/** The company's level, first match wins: a paid plan, a running trial, VIP, else free. */
export function decideCompanyTier(
  subscription: JobSlotSubscription | null | undefined,
  vip: CompanyProductInventory | null | undefined,
): CompanyTier {
  const plan = subscription?.planType;
  // A missing subscription leaves plan undefined, so it falls through to the VIP checks just as
  // the free plan does.
  if (plan !== undefined && plan !== SubscriptionPlanType.free) return CompanyTier.subscription;
  const trial = vip?.trialInformationDetail;
  // An extended trial is skipped here, so it counts as vipPaid while isActive is true and default_
  // otherwise.
  if (trial?.isActive === true && !trial.isExtended) return CompanyTier.vipTrial;
  if (vip?.isActive === true) return CompanyTier.vipPaid;
  return CompanyTier.default_;
}


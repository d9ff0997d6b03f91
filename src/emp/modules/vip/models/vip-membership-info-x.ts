import {
  type CompanyProductInventory,
  CompanyProductSubscription,
} from '@/emp/modules/credits/models/company-product-inventory';

export type VipMembershipInfo = CompanyProductInventory | null | undefined;

const SEVEN_DAYS_MS = 604_800_000;

const paidBySubscription = (v: CompanyProductInventory) =>
  v.activeSubscriptionInformation !== undefined &&
  CompanyProductSubscription.isSubscriptionActive(v.activeSubscriptionInformation);

/** The status rules of a company's VIP membership; an absent one is never VIP nor expired. */
export const VipMembershipInfoX = {
  isVip: (v: VipMembershipInfo): boolean => v?.isActive === true,
  isVipExpired: (v: VipMembershipInfo): boolean => v != null && !v.isActive,
  isVipSubscription: (v: VipMembershipInfo): boolean =>
    v?.isActive === true && paidBySubscription(v),
  /** An active membership with no running subscription counts as bought on its own. */
  isVipAlaCarte: (v: VipMembershipInfo): boolean => v?.isActive === true && !paidBySubscription(v),
  /**
   * Ends within 7 days (or already ended); it does not look at whether it is active. `now` is in
   * milliseconds; the expiry is compared to the microsecond by the caller's clock.
   */
  isVipExpiring(v: VipMembershipInfo, now: number = Date.now()): boolean {
    const expiry = v?.expiryDateTime;
    return expiry !== undefined && now + SEVEN_DAYS_MS > expiry.getTime();
  },
};

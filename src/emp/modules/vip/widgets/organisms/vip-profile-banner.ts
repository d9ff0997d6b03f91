/*
 * Decides what the profile header's banner says and how tall the banner and the header are. Both
 * functions work from the inventory and a clock that callers may pass in, and neither keeps state.
 * The banner is found by a chain of early returns, so the order of the checks is part of the
 * rules.
 */
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import {
  type CompanyProductInventory,
  NextPaymentStatus,
} from '@/emp/modules/credits/models/company-product-inventory';

import { VipMembershipInfoX } from '../../models/vip-membership-info-x';

export const BANNER_ORANGE = 0xffec7200;
export const BANNER_GREY = 0xff808080;
export const BANNER_RED = 0xffd42327;

/**
 * `height` is the banner's own height, not the header's, and `active` selects the gold look.
 */
export type VipProfileBanner = Readonly<{
  /** None until the membership has loaded. */
  title?: LocaleKey;
  subtitle?: Readonly<{ key: LocaleKey; args?: Readonly<Record<string, string>>; color: number }>;
  height: 56 | 72;
  active: boolean;
}>;

/**
 * What the profile header's banner says of the membership: the first case of the table that
 * applies; `inventory` is undefined until it has loaded (or after a failure), null for none.
 */
export function vipProfileBanner(
  inventory: CompanyProductInventory | null | undefined,
  credits: number | undefined,
  now: number = Date.now(),
): VipProfileBanner {
  if (inventory === undefined) return { height: 56, active: false };
  if (inventory === null) {
    return {
      title: LocaleKeys.textUpgradeVipMembership,
      subtitle: { key: LocaleKeys.textUpgradeVipPromoTrial, color: BANNER_ORANGE },
      height: 56,
      active: false,
    };
  }
  // A trial has its own name, but an inactive membership that is not a subscription gets the
  // upgrade title whichever it was.
  const active = inventory.isActive;
  const trial = inventory.trialInformationDetail?.isActive === true;
  const name = trial ? LocaleKeys.textVipMembershipTrial : LocaleKeys.textVipMembership;
  const title = active ? name : LocaleKeys.textUpgradeVipMembership;
  const expiring = VipMembershipInfoX.isVipExpiring(inventory, now);
  const failed = inventory.activeSubscriptionInformation?.nextPaymentStatus === NextPaymentStatus.failed;
  // Inactive is tested first, so an ended membership with a failed payment is grey; red needs an
  // active one.
  const color = !active ? BANNER_GREY : expiring || failed ? BANNER_RED : BANNER_ORANGE;
  // Applies just to the returns that carry a subtitle; the subscription and final returns fix 56.
  const tall: 56 | 72 = expiring || !active ? 72 : 56;
  // Zero credits count as known and give '0'; undefined alone drops the lines that quote a number.
  const count = credits === undefined ? undefined : String(credits);
  // Must precede the payment and expiry checks: a subscription gets no subtitle, even when it ends
  // in 3 days.
  if (VipMembershipInfoX.isVipSubscription(inventory)) return { title: name, height: 56, active };
  if (failed) {
    return { title, subtitle: { key: LocaleKeys.textVipInactiveDuePaymentIssue, color }, height: tall, active };
  }
  if (!active && count !== undefined) {
    return {
      title,
      subtitle: { key: LocaleKeys.textVipExpiredWarning, args: { freeCreditAmount: count }, color },
      height: tall,
      active,
    };
  }
  if (expiring && count !== undefined) {
    return {
      title,
      subtitle: { key: LocaleKeys.textVipExpiringWarning, args: { freeCreditAmount: count }, color },
      height: tall,
      active,
    };
  }
  if (VipMembershipInfoX.isVipAlaCarte(inventory) && count !== undefined) {
    return {
      title,
      subtitle: { key: LocaleKeys.textAutoRenewCountFreeCredits, args: { count }, color },
      height: tall,
      active,
    };
  }
  return { title, height: 56, active };
}

/** The header grows for the taller banner: no membership, an ended or an ending one. */
export function vipProfileToolbarHeight(
  inventory: CompanyProductInventory | null | undefined,
  now: number = Date.now(),
): 136 | 152 {
  // Null and undefined both give 152, so the header has the larger size before the membership
  // loads. The step of 16 between the results equals that between banners of 56 and 72.
  return !inventory || !inventory.isActive || VipMembershipInfoX.isVipExpiring(inventory, now) ? 152 : 136;
}

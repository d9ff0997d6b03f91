/*
 * Checks the membership status rules and the expiry warning on small inventory objects. The
 * current time is passed in as a number, so the results do not depend on the clock.
 */
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import { VipMembershipInfoX } from './vip-membership-info-x';

const NOW = Date.parse('2026-12-27T00:00:00.000Z');
const SEVEN_DAYS = 604_800_000;

const inventory = (over: Partial<CompanyProductInventory> = {}): CompanyProductInventory => ({
  productId: 'vip',
  amount: 1,
  isActive: true,
  hasUsageLogs: false,
  ...over,
});
/**
 * Returns a partial inventory to be spread into the helper above, so a status can be combined with
 * other overrides such as isActive.
 */
const sub = (subscriptionStatus: 'ACTIVE' | 'PENDING' | 'CANCELLED' | 'TERMINATED') => ({
  activeSubscriptionInformation: { subscriptionStatus },
});

describe('status rules', () => {
  // An active inventory is either a subscription or à la carte, and only ACTIVE and PENDING count
  // as a subscription. Inactive overrides even an ACTIVE subscription, while a missing inventory
  // is not expired either.
  it.each([
    ['no inventory', null, [false, false, false, false]],
    ['active, no subscription', inventory(), [true, false, false, true]],
    ['active subscription', inventory(sub('ACTIVE')), [true, false, true, false]],
    ['pending subscription', inventory(sub('PENDING')), [true, false, true, false]],
    ['cancelled subscription', inventory(sub('CANCELLED')), [true, false, false, true]],
    ['terminated subscription', inventory(sub('TERMINATED')), [true, false, false, true]],
    ['inactive', inventory({ isActive: false, ...sub('ACTIVE') }), [false, true, false, false]],
  ] as const)('%s: vip, expired, subscription, à la carte', (_name, value, expected) => {
    expect([
      VipMembershipInfoX.isVip(value),
      VipMembershipInfoX.isVipExpired(value),
      VipMembershipInfoX.isVipSubscription(value),
      VipMembershipInfoX.isVipAlaCarte(value),
    ]).toEqual(expected);
  });

  const expiry = new Date(NOW + SEVEN_DAYS);
  // The expiry stays fixed and now moves: NOW plus 4 days leaves 3 of the 7 days, and NOW plus 10
  // days is 3 days past it. The limit is strict, so exactly 7 days left is not yet expiring.
  it.each([
    ['exactly 7 days away', NOW, false],
    ['a microsecond less than 7 days away', NOW + 0.001, true],
    ['3 days away', NOW + 4 * 86_400_000, true],
    ['already past, whatever the activity', NOW + 10 * 86_400_000, true],
    ['8 days away', NOW - 86_400_000, false],
  ])('an expiry %s is expiring: %p', (_name, now, expiring) => {
    expect(VipMembershipInfoX.isVipExpiring(inventory({ expiryDateTime: expiry }), now)).toBe(
      expiring,
    );
  });

  it('without an expiry nothing is expiring, active or not', () => {
    expect(VipMembershipInfoX.isVipExpiring(inventory(), NOW)).toBe(false);
    // Inactive alone makes a membership expired, but not expiring, which needs an expiry date.
    expect(VipMembershipInfoX.isVipExpiring(inventory({ isActive: false }), NOW)).toBe(false);
    expect(VipMembershipInfoX.isVipExpiring(null, NOW)).toBe(false);
  });
});

/*
 * Runs `vipProfileBanner` and `vipProfileToolbarHeight` over one table of membership states. Each
 * row gives the inventory, the free credits, the expected banner and the expected toolbar height.
 * A fixed clock is passed to both functions, so the expiry cases do not depend on the day of the
 * run.
 */
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';

import {
  BANNER_GREY,
  BANNER_ORANGE,
  BANNER_RED,
  vipProfileBanner,
  vipProfileToolbarHeight,
} from './vip-profile-banner';

const NOW = Date.parse('2026-12-29T10:00:00Z');
const DAY = 86_400_000;
/**
 * The base is an active one-off membership ending in 60 days, well outside the expiry warning.
 * Rows override just what they are about.
 */
const vip = (over: Partial<CompanyProductInventory> = {}): CompanyProductInventory => ({
  productId: 'vip',
  amount: 1,
  isActive: true,
  hasUsageLogs: true,
  expiryDateTime: new Date(NOW + 60 * DAY),
  ...over,
});
/**
 * Spread into `vip`, this makes the inventory count as a subscription. The failed-payment row has
 * subscription information without this status and is expected to show the payment line instead.
 */
const subscribed = { activeSubscriptionInformation: { subscriptionStatus: 'ACTIVE' as const } };
/**
 * Three days ahead falls within the 7 days that the row names mention.
 */
const soon = { expiryDateTime: new Date(NOW + 3 * DAY) };

describe('the VIP banner of the profile header', () => {
  it.each([
    ['not loaded yet', undefined, 100, { height: 56 }, 152],
    [
      'no membership',
      null,
      100,
      { title: 'text-upgrade-vip-membership', subtitle: ['text-upgrade-vip-promo-trial', BANNER_ORANGE], height: 56 },
      152,
    ],
    ['a running subscription', vip(subscribed), 100, { title: 'text-vip-membership', height: 56 }, 136],
    [
      'a subscription ending within 7 days still shows no subtitle',
      vip({ ...subscribed, ...soon }),
      100,
      { title: 'text-vip-membership', height: 56 },
      152,
    ],
    [
      'a trial subscription',
      vip({ ...subscribed, trialInformationDetail: { isActive: true, isExtended: false } }),
      100,
      { title: 'text-vip-membership-trial', height: 56 },
      136,
    ],
    [
      'one-off, ending within 7 days',
      vip(soon),
      100,
      { title: 'text-vip-membership', subtitle: ['text-vip-expiring-warning', BANNER_RED], height: 72 },
      152,
    ],
    [
      'ended',
      vip({ isActive: false, expiryDateTime: new Date(NOW - DAY) }),
      100,
      { title: 'text-upgrade-vip-membership', subtitle: ['text-vip-expired-warning', BANNER_GREY], height: 72 },
      152,
    ],
    [
      'ended, free credits not known yet',
      vip({ isActive: false, expiryDateTime: new Date(NOW - DAY) }),
      undefined,
      { title: 'text-upgrade-vip-membership', height: 56 },
      152,
    ],
    [
      'ended for a failed payment',
      vip({ isActive: false, activeSubscriptionInformation: { nextPaymentStatus: 'FAILED' } }),
      100,
      {
        title: 'text-upgrade-vip-membership',
        subtitle: ['text-vip-inactive-due-payment-issue', BANNER_GREY],
        height: 72,
      },
      152,
    ],
    [
      'one-off with free credits',
      vip(),
      100,
      { title: 'text-vip-membership', subtitle: ['text-auto-renew-count-free-credits', BANNER_ORANGE], height: 56 },
      136,
    ],
  ] as const)('%s', (_name, inventory, credits, expected, toolbar) => {
    const banner = vipProfileBanner(inventory, credits, NOW);
    // The defaults come before the row's values, so a row that names no title or subtitle demands
    // that there is none. Texts are compared by key, which keeps the table independent of
    // translations.
    expect({
      title: banner.title?.key,
      subtitle: banner.subtitle && [banner.subtitle.key.key, banner.subtitle.color],
      height: banner.height,
    }).toEqual({ title: undefined, subtitle: undefined, ...expected });
    // Checked apart from the banner's height because the two can differ: the ending subscription
    // has a banner of 56 under a toolbar of 152.
    expect(vipProfileToolbarHeight(inventory, NOW)).toBe(toolbar);
  });
});

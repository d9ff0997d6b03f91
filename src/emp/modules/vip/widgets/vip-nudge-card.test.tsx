/*
 * Tests which tier is offered next when a company meets its daily contact limit, and whether it is
 * sent to the sales team instead. The offer is a plain function of its arguments, so nothing is
 * rendered.
 */
import { CompanyFeatureConfig, CompanyTier } from '../models/company-feature-config';
import { dailyLimitOffer } from './vip-nudge-card';

const config = CompanyFeatureConfig.fromJson({
  DEFAULT: { SHORTLIST_DAILY: 5 },
  VIP: { SHORTLIST_DAILY: 20 },
  CUSTOM_VIP_LOCATION: { SHORTLIST_DAILY: 25 },
});

/**
 * Fixes the used limit at 5 and leaves both experiments off unless a test turns them on.
 */
const offer = (tier: CompanyTier | undefined, provinceExperiment = false, packageExperiment = false) =>
  dailyLimitOffer({ tier, config, dailyMax: 5, provinceExperiment, packageExperiment });

describe('the daily-limit offer', () => {
  // The second row shows the province experiment swapping the offered daily figure from 20 to 25
  // while the tier stays the same.
  it.each([
    [CompanyTier.default_, false, { tier: CompanyTier.vipPaid, daily: 20 }],
    [CompanyTier.default_, true, { tier: CompanyTier.vipPaid, daily: 25 }],
    [CompanyTier.vipTrial, false, { tier: CompanyTier.subscription, daily: 0 }],
    [CompanyTier.vipPaid, false, { tier: CompanyTier.subscription, daily: 0 }],
  ])('%s (province experiment %p) is offered %p', (tier, experiment, next) => {
    const o = offer(tier, experiment);
    expect(o.next).toEqual(next);
    expect(o.showContactSales).toBe(false);
    expect(o.description).toBe('reached');
  });

  it('offers the top tier nothing but the sales team, unless the package experiment is on', () => {
    expect(offer(CompanyTier.subscription).next).toBeUndefined();
    expect(offer(CompanyTier.subscription)).toMatchObject({
      showContactSales: true,
      description: 'contactUs',
    });
    // With the package experiment on, the top tier gets the ordinary wording and no sales contact.
    expect(offer(CompanyTier.subscription, true, true)).toMatchObject({
      showContactSales: false,
      description: 'reached',
    });
  });

  it('offers nothing while the tier is unknown', () => {
    expect(offer(undefined).next).toBeUndefined();
    expect(offer(undefined).showContactSales).toBe(false);
  });
});

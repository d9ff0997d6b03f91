/*
 * Checks how a company's plan and VIP membership decide its tier, and how a tier then picks its
 * daily shortlist quota, with and without the province experiment. The boosted-job figure has its
 * own table because it falls back by figure, while company tiers fall back by limit.
 */
import { SubscriptionPlanType } from '@/emp/modules/subscriptions/models/subscription-plan-type';

import { CompanyFeatureConfig, CompanyTier, JobFeatureConfig } from './company-feature-config';
import { decideCompanyTier } from './company-tier';

/**
 * The trial key is left out entirely when no trial is given, so a plain VIP has no trial
 * information, not an inactive trial.
 */
const vip = (isActive: boolean, trial?: { isActive: boolean; isExtended: boolean }) => ({
  productId: 'vip',
  amount: 1,
  isActive,
  hasUsageLogs: false,
  ...(trial && { trialInformationDetail: trial }),
});
const plan = (planType?: SubscriptionPlanType) => ({
  activeConcurrentJobs: 0,
  totalConcurrentJobSlots: 1,
  ...(planType && { planType }),
});

// The cases pin the precedence: a growth plan gives the subscription tier even beside an ended
// VIP, a free plan does not stand in the way of an active VIP, and an extended trial counts as
// paid.
describe('the company tier', () => {
  it.each([
    ['free plan, active VIP', plan(SubscriptionPlanType.free), vip(true), CompanyTier.vipPaid],
    ['growth plan, no VIP', plan(SubscriptionPlanType.growth), null, CompanyTier.subscription],
    ['growth plan, ended VIP', plan(SubscriptionPlanType.growth), vip(false), CompanyTier.subscription],
    ['running trial', null, vip(true, { isActive: true, isExtended: false }), CompanyTier.vipTrial],
    ['extended trial', null, vip(true, { isActive: true, isExtended: true }), CompanyTier.vipPaid],
    ['plan without a type, ended VIP', plan(), vip(false), CompanyTier.default_],
    ['nothing at all', null, null, CompanyTier.default_],
  ] as const)('%s', (_name, subscription, membership, tier) => {
    expect(decideCompanyTier(subscription, membership)).toBe(tier);
  });
});

describe('quotas of a tier', () => {
  // Deliberately uneven: there is no VIP entry, no custom trial entry, and the custom subscription
  // entry is null, which reads the same as absent.
  const config = CompanyFeatureConfig.fromJson({
    DEFAULT: { SHORTLIST_DAILY: 5 },
    SUBSCRIPTION: { SHORTLIST_DAILY: 50 },
    CUSTOM_FREE_LOCATION: { SHORTLIST_DAILY: 8 },
    CUSTOM_SUBSCRIPTION_LOCATION: null,
  });

  // The trial stays at 5 under the experiment because it falls back to the plain default, not to
  // the custom free figure of 8. The subscription's null custom entry likewise falls back to 50.
  it.each([
    [CompanyTier.default_, 5, 8],
    [CompanyTier.vipTrial, 5, 5],
    [CompanyTier.vipPaid, undefined, undefined],
    [CompanyTier.subscription, 50, 50],
  ])('%s: plain %p, under the experiment %p', (tier, plain, experiment) => {
    expect(CompanyFeatureConfig.forCompanyTier(config, tier)?.shortlistDaily).toBe(plain);
    expect(CompanyFeatureConfig.forExpCompanyTier(config, tier)?.shortlistDaily).toBe(experiment);
  });

  it('shows 0 for a tier without a figure', () => {
    // Neither a custom nor a plain VIP entry exists, so the lookup gives undefined and only the
    // display helper turns that into 0.
    expect(CompanyFeatureConfig.dailyShortlistOf(config, CompanyTier.vipPaid, true)).toBe(0);
    expect(CompanyFeatureConfig.dailyShortlistOf(undefined, CompanyTier.default_, false)).toBe(0);
  });

  it.each([
    ['experiment on, custom figure', { HOT_JOB: { SHORTLIST_DAILY: 3 }, CUSTOM_HOT_LOCATION: { SHORTLIST_DAILY: 5 } }, true, 5],
    ['experiment off', { HOT_JOB: { SHORTLIST_DAILY: 3 }, CUSTOM_HOT_LOCATION: { SHORTLIST_DAILY: 5 } }, false, 3],
    ['experiment on, no custom figure', { HOT_JOB: { SHORTLIST_DAILY: 3 } }, true, 3],
    ['no figure at all', {}, true, undefined],
  ])('the boosted-job figure, %s', (_name, json, experiment, figure) => {
    expect(JobFeatureConfig.boostedJobDaily(JobFeatureConfig.fromJson(json), experiment)).toBe(figure);
  });
});

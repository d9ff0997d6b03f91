
/*
 * Pins down the wording and state of subscription plans: which card is current or disabled, which
 * lines the card and the details sheet show, and how the page title fades with the header height.
 * The functions are called directly with small plans built by one helper, and the expected texts
 * are English, so a change of translation shows up here too.
 */
import type { SubscriptionPlanInfo } from '../models/subscription-plan-infos';
import type { SubscriptionPlanType } from '../models/subscription-plan-type';
import { subscriptionTitleOpacity } from './pages/subscription-page';
import { planCardLines, planDetailLines, planFlags } from './subscription-plan-rows';

/**
 * Leaves the planType key out when it is undefined, as a plan of unknown type would. The overrides
 * are spread last and can replace any default.
 */
const plan = (id: string, planType: SubscriptionPlanType | undefined, over: Partial<SubscriptionPlanInfo> = {}): SubscriptionPlanInfo => ({
  id,
  hasUnlimitedConcurrentJobSlots: false,
  hasCSVDownload: false,
  contentDescription: { id: `${id}-d`, defaultMessage: 'd', values: {} },
  ...(planType !== undefined && { planType }),
  ...over,
});

describe('which card is current and which is disabled', () => {
  // Free is disabled as soon as any current type is known, even when that type is free itself;
  // without one it stays open to pick.
  it.each([
    ['no plan: free is picked freely', plan('free', 'FREE'), undefined, false, false],
    ['no plan: a plan of unknown type counts as current', plan('x', undefined), undefined, true, false],
    ['on free: free is current and disabled', plan('free', 'FREE'), 'FREE', true, true],
    ['on growth: free is disabled', plan('free', 'FREE'), 'GROWTH', false, true],
    ['on growth: growth is current', plan('growth', 'GROWTH'), 'GROWTH', true, false],
    ['on growth: scale is neither', plan('scale', 'SCALE'), 'GROWTH', false, false],
  ] as const)('%s', (_name, p, current, isCurrent, isDisabled) => {
    expect(planFlags(p, current)).toEqual({ isCurrent, isDisabled });
  });
});

describe('what a plan card says', () => {
  // Neither current nor disabled: the card then offers PICK and has no "active" tag.
  const none = { isCurrent: false, isDisabled: false };

  // The inputs after the flags are the daily limit and the experiment switch. Both growth rows
  // pass 60, but the limit line appears only where the switch is true; the free row has both and
  // still shows none. Zero chats leave the talent-search line out.
  it.each([
    [
      'growth in the experiment',
      plan('growth', 'GROWTH', { concurrentJobSlots: 10, cvFinderChats: 50, hasCSVDownload: true, activePeriodInMonths: 12 }),
      none,
      60,
      true,
      {
        name: 'Growth',
        features: ['10 reusable job slots', '60 contacts per day*', '50 chats with talent-search candidates', 'Download applicants as CSV'],
        validity: 'Valid for 12 months',
        action: 'PICK',
      },
    ],
    [
      'growth outside the experiment, no talent search',
      plan('growth', 'GROWTH', { concurrentJobSlots: 10, cvFinderChats: 0 }),
      { isCurrent: true, isDisabled: false },
      60,
      false,
      { name: 'Growth', features: ['10 reusable job slots'], action: 'RENEW', tag: 'active' },
    ],
    [
      'free never shows a daily limit',
      plan('free', 'FREE', { concurrentJobSlots: 1 }),
      { isCurrent: false, isDisabled: true },
      60,
      true,
      { name: 'Free', features: ['1 reusable job slot'], action: 'PICK', tag: 'free' },
    ],
    [
      'unlimited',
      plan('enterprise', 'UNLIMITED', { hasUnlimitedConcurrentJobSlots: true }),
      none,
      undefined,
      true,
      { name: 'Enterprise', features: ['Unlimited reusable job slots'], action: 'PICK' },
    ],
    [
      'an unknown type shows its id',
      plan('mystery', undefined, { concurrentJobSlots: 3 }),
      none,
      undefined,
      false,
      { name: 'mystery', features: ['3 reusable job slots'], action: 'PICK' },
    ],
  ] as const)('%s', (_name, p, flags, daily, experiment, lines) => {
    // Compares the features in order, so moving a line on the card breaks these rows.
    expect(planCardLines(p, flags, daily, experiment)).toEqual(lines);
  });

  it('the details sheet shows the subscription limit whatever the experiment, never for free', () => {
    // Here the 50 appears without the asterisk that the card adds to its daily limit.
    expect(planDetailLines(plan('scale', 'SCALE', { concurrentJobSlots: 30 }), 50).green).toEqual([
      '30 reusable job slots',
      '50 contacts per day',
    ]);
    // Matches just the named keys, so the subheading is not checked, but both lists must agree in
    // full: an extra limit line for free would fail.
    expect(planDetailLines(plan('free', 'FREE', { concurrentJobSlots: 1 }), 50)).toMatchObject({
      green: ['1 reusable job slot'],
      grey: ['Unlimited job posts', 'Limited chats with candidates'],
    });
  });
});

describe('the header of the plans page', () => {
  // The opacity rises from 0 at height 120 to 1 at 140, so 130 lies halfway at 0.5, and 110 is
  // held at 0. A height that is not a number shows the title fully.
  it.each([
    [110, 0],
    [120, 0],
    [130, 0.5],
    [140, 1],
    [Number.NaN, 1],
  ])('at height %p shows the current plan at opacity %p', (height, opacity) => {
    expect(subscriptionTitleOpacity(height)).toBe(opacity);
  });
});

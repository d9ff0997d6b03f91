/*
 * Checks canGetMoreSlots against a table of plans, in which the unlimited plan and an undefined
 * one are the two rows that get no action.
 */
import { SubscriptionPlanType } from '@/emp/modules/subscriptions/models/subscription-plan-type';

import { canGetMoreSlots } from './feature-count-benefits-page';

describe('the get-more-slots action', () => {
  it.each([
    [SubscriptionPlanType.free, true],
    [SubscriptionPlanType.growth, true],
    [SubscriptionPlanType.scale, true],
    [SubscriptionPlanType.customized, true],
    [SubscriptionPlanType.unlimited, false],
    [undefined, false],
  ])('plan %p: %p', (plan, shown) => {
    expect(canGetMoreSlots(plan)).toBe(shown);
  });
});

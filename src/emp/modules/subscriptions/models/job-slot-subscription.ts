import { dequal } from 'dequal';
import { z } from 'zod';

import { isoDate, truncatedInt } from '@/core/modules/user/models/wire-schemas';

import { type SubscriptionPlanType, subscriptionPlanTypeSchema } from './subscription-plan-type';

const schema = z.object({
  activeConcurrentJobs: truncatedInt,
  totalConcurrentJobSlots: truncatedInt,
  planType: subscriptionPlanTypeSchema.optional(),
  expiryDateTime: isoDate.nullish(),
});

/** The company's current job-slot plan; no expiry means it does not expire. */
export type JobSlotSubscription = Readonly<{
  activeConcurrentJobs: number;
  totalConcurrentJobSlots: number;
  planType?: SubscriptionPlanType;
  expiryDateTime?: Date;
}>;

export const JobSlotSubscription = {
  fromJson(json: unknown): JobSlotSubscription {
    const p = schema.parse(json);
    return {
      activeConcurrentJobs: p.activeConcurrentJobs,
      totalConcurrentJobSlots: p.totalConcurrentJobSlots,
      ...(p.planType !== undefined && { planType: p.planType }),
      ...(p.expiryDateTime != null && { expiryDateTime: p.expiryDateTime }),
    };
  },
  toJson: (v: JobSlotSubscription): Record<string, unknown> => ({
    activeConcurrentJobs: v.activeConcurrentJobs,
    totalConcurrentJobSlots: v.totalConcurrentJobSlots,
    ...(v.planType !== undefined && { planType: v.planType }),
    ...(v.expiryDateTime && { expiryDateTime: v.expiryDateTime.toISOString() }),
  }),
  equals: (a: JobSlotSubscription, b: JobSlotSubscription): boolean => dequal(a, b),
  toString: (v: JobSlotSubscription): string =>
    `JobSlotSubscription(activeConcurrentJobs: ${v.activeConcurrentJobs}, totalConcurrentJobSlots: ${v.totalConcurrentJobSlots}, planType: ${v.planType ?? 'null'}, expiryDateTime: ${v.expiryDateTime?.toISOString() ?? 'null'})`,
};

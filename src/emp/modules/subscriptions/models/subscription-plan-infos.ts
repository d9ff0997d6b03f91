import { dequal } from 'dequal';
import { z } from 'zod';

import { TranslatedMessageObject } from '@/core/modules/locale/translated-message-object';
import { truncatedInt } from '@/core/modules/user/models/wire-schemas';
import { keepReadable } from '@/core/utils/list-utils';

import { type SubscriptionPlanType, subscriptionPlanTypeSchema } from './subscription-plan-type';

const planSchema = z.object({
  id: z.string(),
  hasUnlimitedConcurrentJobSlots: z.boolean(),
  hasCSVDownload: z.boolean(),
  contentDescription: z.unknown(),
  planType: subscriptionPlanTypeSchema.optional(),
  concurrentJobSlots: truncatedInt.nullish(),
  activePeriodInMonths: truncatedInt.nullish(),
  CVFinderChats: truncatedInt.nullish(),
});

/** One plan card of the catalogue. */
export type SubscriptionPlanInfo = Readonly<{
  /** Shown as the plan's name when its type is unknown. */
  id: string;
  hasUnlimitedConcurrentJobSlots: boolean;
  hasCSVDownload: boolean;
  contentDescription: TranslatedMessageObject;
  planType?: SubscriptionPlanType;
  concurrentJobSlots?: number;
  activePeriodInMonths?: number;
  cvFinderChats?: number;
}>;

export const SubscriptionPlanInfo = {
  fromJson(json: unknown): SubscriptionPlanInfo {
    const p = planSchema.parse(json);
    return {
      id: p.id,
      hasUnlimitedConcurrentJobSlots: p.hasUnlimitedConcurrentJobSlots,
      hasCSVDownload: p.hasCSVDownload,
      contentDescription: TranslatedMessageObject.fromJson(p.contentDescription),
      ...(p.planType !== undefined && { planType: p.planType }),
      ...(p.concurrentJobSlots != null && { concurrentJobSlots: p.concurrentJobSlots }),
      ...(p.activePeriodInMonths != null && { activePeriodInMonths: p.activePeriodInMonths }),
      ...(p.CVFinderChats != null && { cvFinderChats: p.CVFinderChats }),
    };
  },
  toJson: (v: SubscriptionPlanInfo): Record<string, unknown> => ({
    id: v.id,
    hasUnlimitedConcurrentJobSlots: v.hasUnlimitedConcurrentJobSlots,
    hasCSVDownload: v.hasCSVDownload,
    contentDescription: TranslatedMessageObject.toJson(v.contentDescription),
    ...(v.planType !== undefined && { planType: v.planType }),
    ...(v.concurrentJobSlots !== undefined && { concurrentJobSlots: v.concurrentJobSlots }),
    ...(v.activePeriodInMonths !== undefined && { activePeriodInMonths: v.activePeriodInMonths }),
    ...(v.cvFinderChats !== undefined && { CVFinderChats: v.cvFinderChats }),
  }),
};

/** The catalogue of plans offered to a company, in the server's order. */
export type SubscriptionPlanInfos = Readonly<{
  subscriptionPlans: readonly SubscriptionPlanInfo[];
}>;

const schema = z.object({ subscriptionPlans: z.array(z.unknown()).nullish() });

export const SubscriptionPlanInfos = {
  create: (plans: readonly SubscriptionPlanInfo[]): SubscriptionPlanInfos => ({
    subscriptionPlans: Object.freeze([...plans]),
  }),
  fromJson(json: unknown): SubscriptionPlanInfos {
    const p = schema.parse(json);
    return SubscriptionPlanInfos.create(
      keepReadable(p.subscriptionPlans ?? [], SubscriptionPlanInfo.fromJson, 'SubscriptionPlanInfos'),
    );
  },
  toJson: (v: SubscriptionPlanInfos): Record<string, unknown> => ({
    subscriptionPlans: v.subscriptionPlans.map(SubscriptionPlanInfo.toJson),
  }),
  equals: (a: SubscriptionPlanInfos, b: SubscriptionPlanInfos): boolean => dequal(a, b),

  /**
   * The company's current plan first, the rest in the server's order. Only the first plan of
   * that type moves; with no current plan, the first plan of unknown type does.
   */
  ordered(infos: SubscriptionPlanInfos, currentPlan: SubscriptionPlanType | undefined) {
    const plans = [...infos.subscriptionPlans];
    const index = plans.findIndex((p) => p.planType === currentPlan);
    if (index > 0) plans.unshift(...plans.splice(index, 1));
    return SubscriptionPlanInfos.create(plans);
  },
};

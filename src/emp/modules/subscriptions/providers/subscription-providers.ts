import { atom, injectAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';

import type { JobSlotSubscription } from '../models/job-slot-subscription';
import { SubscriptionPlanInfos } from '../models/subscription-plan-infos';
import type { SubscriptionPlanType } from '../models/subscription-plan-type';
import { SubscriptionRepo } from '../repositories/subscription-repo';

/** The company's current job-slot plan; none when it has no plan. Kept 30 s. */
export const jobSlotSubscriptionProvider = queryAtom(
  'jobSlotSubscriptionProvider',
  (companyId: string): Promise<JobSlotSubscription | undefined> =>
    SubscriptionRepo.to.getCompanyJobSlotSubscription(companyId),
  { cache: true },
);
export const JobSlotSubscriptionFamily = jobSlotSubscriptionProvider;

/** The plans offered to the company, in the server's order. Kept 30 s. */
export const subscriptionPlanInfosProvider = queryAtom(
  'subscriptionPlanInfosProvider',
  (companyId: string): Promise<SubscriptionPlanInfos> =>
    SubscriptionRepo.to.getCompanySubscriptionPlanInfos(companyId),
  { cache: true },
);
export const SubscriptionPlanInfosFamily = subscriptionPlanInfosProvider;

export type SubscriptionPlanInfosOrderedKey = Readonly<{
  companyId: string;
  currentPlan?: SubscriptionPlanType;
}>;

/** The catalogue with the current plan first; follows every new catalogue. */
export const subscriptionPlanInfosOrderedProvider = atom(
  'subscriptionPlanInfosOrderedProvider',
  (key: SubscriptionPlanInfosOrderedKey): AsyncValue<SubscriptionPlanInfos> =>
    AsyncValue.map(injectAtomValue(subscriptionPlanInfosProvider, [key.companyId]), (infos) =>
      SubscriptionPlanInfos.ordered(infos, key.currentPlan),
    ),
  { ttl: 0 },
);
export const SubscriptionPlanInfosOrderedFamily = subscriptionPlanInfosOrderedProvider;

/** Whether the company may not send another request; asked again after every submission. */
export const companySubscriptionPlanAssistanceLimitReachedProvider = queryAtom(
  'companySubscriptionPlanAssistanceLimitReachedProvider',
  (companyId: string): Promise<boolean> =>
    SubscriptionRepo.to.isSubscriptionPlanAssistanceRequestLimitReached(companyId),
  { cache: true },
);
export const CompanySubscriptionPlanAssistanceLimitReachedFamily =
  companySubscriptionPlanAssistanceLimitReachedProvider;

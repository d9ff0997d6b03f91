import { atom, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import type { JobSlotSubscription } from '@/emp/modules/subscriptions/models/job-slot-subscription';
import type { SubscriptionPlanInfos } from '@/emp/modules/subscriptions/models/subscription-plan-infos';
import {
  jobSlotSubscriptionProvider,
  subscriptionPlanInfosProvider,
} from '@/emp/modules/subscriptions/providers/subscription-providers';

import type { FeatureCount } from '../models/feature-count';
import { featureCountControllerProvider } from '../providers/feature-count-controller-provider';
import { useSelectedCompanyId } from './vip-status-hooks';

// Stands in while no company is selected: still loading, and no request.
const nothingYet = atom('vipNothingYet', (): AsyncValue<never> => AsyncValue.loading());

/** The counters of the selected company and the chat list's job, as they load. */
export function useSelectedFeatureCount(): AsyncValue<FeatureCount> {
  const companyId = useSelectedCompanyId();
  const jobId = useAtomValue(selectedChatJobIdControllerProvider);
  return useAtomValue(
    companyId === undefined ? nothingYet : featureCountControllerProvider,
    (companyId === undefined ? [] : [{ companyId, jobId }]) as unknown as [{ companyId: string }],
    { suspend: false },
  ) as AsyncValue<FeatureCount>;
}

/** The selected company's job-slot plan, as it loads; none when it has no plan. */
export function useSelectedJobSlotSubscription(): AsyncValue<JobSlotSubscription | undefined> {
  const companyId = useSelectedCompanyId();
  return useAtomValue(
    companyId === undefined ? nothingYet : jobSlotSubscriptionProvider,
    (companyId === undefined ? [] : [companyId]) as [string],
    { suspend: false },
  ) as AsyncValue<JobSlotSubscription | undefined>;
}

/** The plans offered to the selected company, asked only while `wanted`. */
export function useSelectedPlanCatalogue(wanted: boolean): AsyncValue<SubscriptionPlanInfos> {
  const companyId = useSelectedCompanyId();
  const asked = wanted && companyId !== undefined;
  return useAtomValue(
    asked ? subscriptionPlanInfosProvider : nothingYet,
    (asked ? [companyId] : []) as [string],
    { suspend: false },
  ) as AsyncValue<SubscriptionPlanInfos>;
}

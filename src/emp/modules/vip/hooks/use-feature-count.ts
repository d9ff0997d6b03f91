import { atom, injectAtomInstance, injectAtomValue, useAtomValue } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import {
  companySubscriptionPlanAssistanceLimitReachedProvider,
  jobSlotSubscriptionProvider,
} from '@/emp/modules/subscriptions/providers/subscription-providers';

import type { CompanyFeatureConfig, CompanyTier } from '../models/company-feature-config';
import { decideCompanyTier } from '../models/company-tier';
import type { FeatureCount } from '../models/feature-count';
import { companyFeatureConfigProvider } from '../providers/feature-config-providers';
import { featureCountControllerProvider } from '../providers/feature-count-controller-provider';
import { vipMembershipInfoProvider } from '../providers/vip-membership-info-provider';
import { useSelectedCompanyId } from './vip-status-hooks';

export type FeatureCountState = Readonly<{
  companyTier?: CompanyTier;
  featureConfig?: CompanyFeatureConfig;
  featureCount?: FeatureCount;
}>;

const NONE: FeatureCountState = Object.freeze({});

const noFeatureCountProvider = atom('noFeatureCountState', (): FeatureCountState => NONE);

/**
 * Level, quotas and counters of a company (and the chat list's job), each its current value:
 * a refresh keeps showing the previous one. Empty until both quotas and counters are held.
 */
export const featureCountStateProvider = atom(
  'featureCountStateProvider',
  (companyId: string, jobId: string | null): FeatureCountState => {
    // Kept loaded while shown, for the contact-sales offers.
    injectAtomInstance(companySubscriptionPlanAssistanceLimitReachedProvider, [companyId]);
    const config = AsyncValue.valueOrNull(injectAtomValue(companyFeatureConfigProvider, [companyId]));
    const count = AsyncValue.valueOrNull(
      injectAtomValue(featureCountControllerProvider, [{ companyId, jobId }]),
    );
    const vip = AsyncValue.valueOrNull(injectAtomValue(vipMembershipInfoProvider, [companyId]));
    const plan = AsyncValue.valueOrNull(injectAtomValue(jobSlotSubscriptionProvider, [companyId]));
    if (config == null || count == null) return NONE;
    return { companyTier: decideCompanyTier(plan, vip), featureConfig: config, featureCount: count };
  },
  { ttl: 0 },
);

/** The selected company's level, quotas and counters; all empty without a company. */
export function useFeatureCount(): FeatureCountState {
  const companyId = useSelectedCompanyId();
  const jobId = useAtomValue(selectedChatJobIdControllerProvider);
  return useAtomValue(
    companyId === undefined ? noFeatureCountProvider : featureCountStateProvider,
    (companyId === undefined ? [] : [companyId, jobId]) as [string, string | null],
  );
}

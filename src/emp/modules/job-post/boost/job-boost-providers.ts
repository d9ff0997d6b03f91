import { api, atom, type Ecosystem, injectSelf, injectStore } from '@zedux/react';

import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { AsyncValue, injectOperation } from '@/core/state';
import { queryAtom } from '@/core/state/query-atom';
import { companyCursorPager } from '@/emp/modules/company/providers/company-cursor-pager';
import type { CompanyProductInventory } from '@/emp/modules/credits/models/company-product-inventory';
import type {
  CompanyProductInventoryLog,
  ProductUsageRecordsOutput,
} from '@/emp/modules/credits/models/product-usage-records';
import { companyCreditInfoProvider } from '@/emp/modules/credits/providers/company-credit-info-provider';
import { purchasedProductsProvider } from '@/emp/modules/credits/providers/purchased-products-provider';
import { jobProductInventoryProvider } from '@/emp/modules/job-post/job-product-inventory';
import { jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';

import { invalidateAll } from '../providers/job-activation-controller-provider';
import type { JobBoostResult } from './job-boost-data-source';
import { JobBoostPurchaseRepo, JobBoostRepo } from './job-boost-repo';

/** The company's boosts, one entry per duration, kept 30 s after the last reader. */
export const jobBoostVariantsProvider = queryAtom(
  'jobBoostVariantsProvider',
  (companyId: string): Promise<CompanyProductInventory[]> =>
    JobBoostPurchaseRepo.to.getJobBoostVariantInventories(companyId),
  { cache: true },
);

/** The boosts the selected company used, ten a page, one page load at a time. */
export const jobBoostUsageRecordsControllerProvider = companyCursorPager<
  CompanyProductInventoryLog,
  ProductUsageRecordsOutput,
  'fetchJobBoostUsageRecords'
>('jobBoostUsageRecordsControllerProvider', 'fetchJobBoostUsageRecords', () => (companyId, options) =>
  JobBoostRepo.to.getJobBoostUsageRecords(companyId, options),
);

/** A boost spent from the balance whose outcome is not known yet: the variant it was sent for. */
export type PendingJobBoost = Readonly<{ variant?: string }>;

export const jobBoostSpends = new StoredActionKeys<PendingJobBoost>('jobBoost');

const boostTarget = (companyId: string, jobId: string) => `${companyId} ${jobId}`;

/**
 * The unsettled boost of this job, begun before the page was reopened or in another tab, if any;
 * `expired` when past its age (never sent again).
 */
export const pendingJobBoost = (companyId: string, jobId: string) =>
  jobBoostSpends.pending(boostTarget(companyId, jobId));

/** Everything a boost may have changed loads again: balances, the job, the boosts used. */
export function invalidateAfterBoost(ecosystem: Ecosystem, companyId: string, jobId: string): void {
  ecosystem.find(jobBoostVariantsProvider, [companyId])?.invalidate();
  invalidateAll(ecosystem, [purchasedProductsProvider, jobBoostUsageRecordsControllerProvider, jobPostsProvider]);
  ecosystem.find(jobPostProvider, [jobId])?.invalidate();
  invalidateAll(ecosystem, [jobProductInventoryProvider, companyCreditInfoProvider]);
}

/** Whether a stored boost is of this job. */
export const isBoostOf = (companyId: string, jobId: string) => (boost: { target: string }) =>
  boost.target === boostTarget(companyId, jobId);

/**
 * One boost spent from the balance. Whatever its outcome, everything that shows a balance, the
 * job or the boosts used loads again: a failed answer may still have spent one. Until the outcome
 * is known the boost keeps its per-action key in the device's storage, so a retry, a reload or
 * another visit sends the same request with the same key and the backend boosts once.
 */
export const jobBoostPurchaseControllerProvider = atom(
  'jobBoostPurchaseControllerProvider',
  () => {
    const { ecosystem } = injectSelf();
    const store = injectStore<AsyncValue<JobBoostResult | undefined>>(AsyncValue.data(undefined));
    const run = injectOperation(
      async (companyId: string, jobId: string, variant?: string): Promise<JobBoostResult | undefined> => {
        const target = boostTarget(companyId, jobId);
        // An unsettled boost of this job goes on as it was sent, whatever is selected now; one past
        // its age is never sent again, and this is a boost afresh with a new key.
        const kept = jobBoostSpends.pending(target);
        const sent =
          (kept && !kept.expired ? kept.data : undefined) ??
          (variant === undefined ? {} : { variant });
        try {
          const key = await jobBoostSpends.begin(target, sent);
          const result = await JobBoostRepo.to.boostJobPostUsingBalance(companyId, jobId, sent.variant, key);
          await jobBoostSpends.settle(target);
          return result;
        } catch (error) {
          await jobBoostSpends.settle(target, error);
          throw error;
        } finally {
          invalidateAfterBoost(ecosystem, companyId, jobId);
        }
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      boostJobPostUsingBalance: async (companyId: string, jobId: string, variant?: string): Promise<void> => {
        await run(companyId, jobId, variant);
      },
      /** Sends an unsettled boost of this job again, as it was sent; none or past its age, nothing. */
      resumeJobBoost: async (companyId: string, jobId: string): Promise<void> => {
        const pending = pendingJobBoost(companyId, jobId);
        if (pending && !pending.expired) await run(companyId, jobId, pending.data?.variant);
      },
    });
  },
  { ttl: 0 },
);

export const JobBoostPurchaseController = jobBoostPurchaseControllerProvider;

export const JobBoostUsageRecordsController = jobBoostUsageRecordsControllerProvider;

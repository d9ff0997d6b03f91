import { type AnyAtomTemplate, api, atom, type Ecosystem, injectSelf, injectStore } from '@zedux/react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { AsyncValue, injectOperation } from '@/core/state';
import { jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { jobSlotSubscriptionProvider } from '@/emp/modules/subscriptions/providers/subscription-providers';

export const JobActivationType = { deactivate: 'deactivate', reactivate: 'reactivate' } as const;
export type JobActivationType = (typeof JobActivationType)[keyof typeof JobActivationType];

/** Every instance of each template, whatever its key. */
export function invalidateAll(ecosystem: Ecosystem, templates: readonly AnyAtomTemplate[]): void {
  for (const template of templates) {
    for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
  }
}

function refreshAfterChange(ecosystem: Ecosystem, jobId: string): void {
  invalidateAll(ecosystem, [jobPostsProvider]);
  ecosystem.find(jobPostProvider, [jobId])?.invalidate();
  invalidateAll(ecosystem, [jobSlotSubscriptionProvider]);
}

/**
 * Closing and reopening one job: loading while its request runs, then the action that succeeded
 * or the failure. Keyed by the job, so one job's outcome never shows on another job's screens.
 * After a success, or a lost reply that may have been one, the lists and the job load again.
 */
export const jobActivationControllerProvider = atom(
  'jobActivationControllerProvider',
  (jobId: string) => {
    const { ecosystem } = injectSelf();
    const store = injectStore<AsyncValue<JobActivationType | undefined>>(AsyncValue.data(undefined));
    const run = injectOperation(
      async (type: JobActivationType): Promise<JobActivationType | undefined> => {
        try {
          if (type === JobActivationType.deactivate) await JobPostsRepo.to.deactivateJob(jobId);
          else await JobPostsRepo.to.reactivateJob(jobId);
        } catch (error) {
          const cause = (error as { error?: unknown } | null)?.error ?? error;
          if (isAmbiguousFailure(cause)) refreshAfterChange(ecosystem, jobId);
          throw error;
        }
        refreshAfterChange(ecosystem, jobId);
        return type;
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      deactivateJob: async (): Promise<void> => {
        await run(JobActivationType.deactivate);
      },
      reactivateJob: async (): Promise<void> => {
        await run(JobActivationType.reactivate);
      },
    });
  },
  { ttl: 0 },
);

export const JobActivationController = jobActivationControllerProvider;

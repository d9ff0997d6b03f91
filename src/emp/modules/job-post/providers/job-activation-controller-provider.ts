import {
  type AnyAtomTemplate,
  api,
  atom,
  type Ecosystem,
  injectSelf,
  injectStore,
} from '@zedux/react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import { JobStatus } from '@/core/modules/job/models/job-status';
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
 * Reopenings not yet settled, by job: a reopening may take a job slot, so its key outlives a
 * reload and the next tap sends the same one, after a look at the job.
 */
export const jobReactivationActions = new StoredActionKeys('jobReactivation');

/** Whether the job reads as open again; a failed read counts as not known, and is thrown. */
async function reopenedOnServer(jobId: string): Promise<boolean> {
  return (await JobPostsRepo.to.getPost(jobId)).status === JobStatus.open;
}

/** Reopens the job with its stored key; after a lost answer the job's own state says. */
async function reactivate(jobId: string): Promise<void> {
  if (jobReactivationActions.pending(jobId) !== undefined && (await reopenedOnServer(jobId))) {
    await jobReactivationActions.forget(jobId);
    return;
  }
  const actionKey = await jobReactivationActions.begin(jobId);
  try {
    await JobPostsRepo.to.reactivateJob(jobId, actionKey);
    await jobReactivationActions.settle(jobId);
  } catch (error) {
    const cause = (error as { error?: unknown } | null)?.error ?? error;
    if (!isAmbiguousFailure(cause)) {
      await jobReactivationActions.forget(jobId);
      throw error;
    }
    // Kept while the job cannot be read: the next tap looks again before it sends.
    if (!(await reopenedOnServer(jobId).catch(() => false))) throw error;
    await jobReactivationActions.forget(jobId);
  }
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
    const store = injectStore<AsyncValue<JobActivationType | undefined>>(
      AsyncValue.data(undefined),
    );
    const run = injectOperation(
      async (type: JobActivationType): Promise<JobActivationType | undefined> => {
        try {
          if (type === JobActivationType.deactivate) await JobPostsRepo.to.deactivateJob(jobId);
          else await reactivate(jobId);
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

import { api, atom, injectRef, injectSelf, injectStore } from '@zedux/react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { AsyncValue, injectOperation } from '@/core/state';
import { selectedCompanyIdProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { jobDraftsProvider, jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';
import { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';
import { PostJobRepo } from '@/emp/modules/post-job/repositories/post-job-repo';

import { invalidateAll } from './job-activation-controller-provider';

/** A copy whose reply was lost: it may exist on the server under this title. */
type Unsettled = Readonly<{ companyId: string; title: string; since: number }>;

/**
 * Copies a job into a new draft of the selected company and yields the draft's id. After a lost
 * reply the next copy of the same job first looks for the draft the lost one may have made.
 */
export const copyJobControllerProvider = atom(
  'copyJobControllerProvider',
  () => {
    const { ecosystem } = injectSelf();
    const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));
    const unsettled = injectRef<Unsettled | undefined>(undefined);
    const run = injectOperation(
      async (jobId: string): Promise<string | undefined> => {
        const companyId = AsyncValue.valueOrNull(ecosystem.getInstance(selectedCompanyIdProvider).getState());
        if (!companyId) throw new Error('No company is selected');
        const job = await ecosystem.getInstance(jobPostProvider, [jobId]).promise;
        if (!job) throw new Error('The job is not loaded');
        const lost = unsettled.current;
        if (lost && lost.companyId === companyId && lost.title === job.title) {
          const page = await JobPostsRepo.to.getDrafts(companyId, 0, job.title);
          const made = page.jobs.find(
            (d) => d.title === job.title && d.id && (d.createdAt?.getTime() ?? 0) >= lost.since,
          );
          unsettled.current = undefined;
          if (made?.id) return made.id;
        }
        const since = Date.now() - 60_000;
        let created;
        try {
          created = await PostJobRepo.to.postDraft(JobDraftData.fromJob(job, companyId), `copy ${jobId}`);
        } catch (error) {
          if (isAmbiguousFailure(error)) unsettled.current = { companyId, title: job.title, since };
          throw error;
        }
        invalidateAll(ecosystem, [jobPostsProvider, jobDraftsProvider]);
        return created.id;
      },
      { store, keepPrevious: false },
    );
    return api(store).setExports({
      /** The new draft's id, or none when the copy failed (the state holds the failure). */
      copyJob: async (jobId: string): Promise<string | undefined> => {
        const outcome = await run(jobId);
        return outcome.kind === 'value' ? outcome.value : undefined;
      },
    });
  },
  { ttl: 0 },
);

export const CopyJobController = copyJobControllerProvider;

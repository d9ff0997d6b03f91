import { api, atom, injectAtomValue, injectEffect, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation, type OperationOutcome } from '@/core/state';
import { jobPostProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { PostJobRepo } from '../repositories/post-job-repo';

/**
 * The posted job being edited, a local copy of the server's job: the edit pages change it and
 * nothing is sent until `submit`, which sends it whole. Whenever the server's job loads again
 * (a refresh, or after a submit) the copy starts over from it.
 */
export const editJobControllerProvider = atom(
  'editJobControllerProvider',
  (jobId: string) => {
    const { ecosystem } = injectSelf();
    const stored = injectAtomValue(jobPostProvider, [jobId]);
    const store = injectStore<AsyncValue<JobPost>>(stored, { subscribe: true });
    injectEffect(() => {
      store.setState(stored);
    }, [stored]);

    const send = injectOperation(
      async (job: JobPost) => {
        await PostJobRepo.to.editJob(job);
        return job;
      },
      { store },
    );

    return api(store).setExports({
      onChanged(job: JobPost): void {
        store.setState(AsyncValue.data(job));
      },
      /** Sends the edited job; after a success the job lists and the job load again. */
      async submit(): Promise<OperationOutcome<JobPost>> {
        const job = AsyncValue.valueOrNull(store.getState());
        if (job === null) return { kind: 'ignored' };
        const outcome = await send(job);
        if (outcome.kind === 'value') {
          for (const instance of Object.values(ecosystem.findAll(jobPostsProvider))) {
            instance.invalidate();
          }
          ecosystem.find(jobPostProvider, [jobId])?.invalidate();
        }
        return outcome;
      },
    });
  },
  { ttl: 0 },
);

export const EditJobController = editJobControllerProvider;

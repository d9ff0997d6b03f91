import { api, atom, type Ecosystem, injectSelf, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import { jobDraftsProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';

import type { JobDraftData } from '../models/job-draft-data';
import { PostJobRepo } from '../repositories/post-job-repo';
import { DraftSaveDebounce } from './draft-save-debounce';

/** Job lists, draft lists and the job-slot plan load again after every posting attempt. */
export function invalidateAfterPosting(ecosystem: Ecosystem): void {
  for (const template of [jobPostsProvider, jobDraftsProvider]) {
    for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
  }
  for (const instance of Object.values(ecosystem.findAll('jobSlotSubscriptionProvider'))) {
    instance.invalidate();
  }
}

/**
 * Posting a job; its state is the posted job's id, none until then. One post at a time: a call
 * while one runs, or once a job was posted, sends nothing.
 */
function postingController(key: string, cancelFirst: boolean) {
  return atom(
    key,
    () => {
      const ecosystem = injectSelf().ecosystem;
      const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));
      const post = injectOperation(
        async (data: JobDraftData): Promise<string | undefined> => {
          if (cancelFirst) DraftSaveDebounce.cancel();
          try {
            const id = await PostJobRepo.to.postJob(data);
            // The draft became a job: it is not saved again.
            DraftSaveDebounce.cancel();
            return id;
          } finally {
            invalidateAfterPosting(ecosystem);
          }
        },
        { store, keepPrevious: false },
      );
      return api(store).setExports({
        async postJob(data: JobDraftData): Promise<void> {
          const state = store.getState();
          if (state.status === 'data' && state.value !== undefined) return;
          await post(data);
        },
      });
    },
    { ttl: 0 },
  );
}

export const postJobControllerProvider = postingController('postJobController', false);
/** Premium jobs: the pending draft save is dropped before the post, whatever its outcome. */
export const postVipJobControllerProvider = postingController('postVipJobController', true);

export const PostJobController = postJobControllerProvider;
export const PostVipJobController = postVipJobControllerProvider;

import { api, atom, injectSelf, injectStore } from '@zedux/react';

import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { AsyncValue, injectOperation } from '@/core/state';
import { jobDraftsProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';

/**
 * The deletion of a saved draft: loading while it runs, then done or the failure. After a
 * success every job and draft page loads again on its next use; after a failure they stay, so
 * the draft stays listed, unless the reply was lost: the deletion may have been done, so the lists
 * read the server's state again. The dashboard's draft list listens to it and reports the outcome.
 */
export const deleteJobDraftControllerProvider = atom(
  'deleteJobDraftControllerProvider',
  () => {
    // Captured now: the deletion goes on after the draft's page and sheet are gone.
    const { ecosystem } = injectSelf();
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const reloadLists = () => {
      for (const template of [jobPostsProvider, jobDraftsProvider]) {
        for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
      }
    };
    const run = injectOperation(
      async (draftId: string) => {
        try {
          await JobPostsRepo.to.deleteDraft(draftId);
        } catch (error) {
          if (isAmbiguousFailure(error)) reloadLists();
          throw error;
        }
        reloadLists();
      },
      { store },
    );
    return api(store).setExports({
      delete: async (draftId: string): Promise<void> => {
        await run(draftId);
      },
    });
  },
  { ttl: 0 },
);

export const DeleteJobDraftController = deleteJobDraftControllerProvider;

import { api, atom, type Ecosystem, injectRef, injectSelf, injectStore } from '@zedux/react';

import { ActionKey } from '@/core/api/action-key';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { AsyncValue, injectOperation } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { jobDraftsProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';

import { DraftSaveDebounce } from '../controllers/draft-save-debounce';
import type { JobDraftData } from '../models/job-draft-data';
import { PostJobRepo } from '../repositories/post-job-repo';

/** Job lists, draft lists and the job-slot plan load again after every posting attempt. */
export function invalidateAfterPosting(ecosystem: Ecosystem): void {
  for (const template of [jobPostsProvider, jobDraftsProvider]) {
    for (const instance of Object.values(ecosystem.findAll(template))) instance.invalidate();
  }
  for (const instance of Object.values(ecosystem.findAll('jobSlotSubscriptionProvider'))) {
    instance.invalidate();
  }
}

type LostPost = Readonly<{ data: JobDraftData; sentAt: Date }>;

/**
 * Posting a job; its state is the posted job's id, none until then. One post at a time: a call
 * while one runs, or once a job was posted, sends nothing. After a post whose answer was lost
 * the server is asked first whether it made the job; only when it did not is the job sent again,
 * with the same per-action key, so a backend that did make it answers without a second job.
 */
function postingController(key: string, cancelFirst: boolean) {
  return atom(
    key,
    () => {
      const ecosystem = injectSelf().ecosystem;
      const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));
      // A post that may have been made: until the server's state says, nothing is sent again.
      const lost = injectRef<LostPost | undefined>(undefined);
      const action = injectRef(new ActionKey());

      /** The job the lost post made, none when it made nothing; throws while that is unknown. */
      const settleLost = async (): Promise<string | undefined> => {
        const earlier = lost.current;
        if (earlier === undefined) return undefined;
        const id = await PostJobRepo.to.postedJobOf(earlier.data, earlier.sentAt);
        lost.current = undefined;
        if (id !== undefined) action.current.settle();
        return id;
      };

      const send = async (data: JobDraftData): Promise<string> => {
        const sentAt = new Date();
        try {
          const id = await PostJobRepo.to.postJob(data, action.current.key);
          action.current.settle();
          return id;
        } catch (error) {
          action.current.settle(error);
          if (!isAmbiguousFailure(error)) throw error;
          lost.current = { data, sentAt };
          const made = await settleLost().catch(() => undefined);
          if (made === undefined) throw error;
          return made;
        }
      };

      const post = injectOperation(
        async (data: JobDraftData): Promise<string | undefined> => {
          if (cancelFirst) DraftSaveDebounce.cancel();
          try {
            const id = (await settleLost()) ?? (await send(data));
            // The draft became a job: it is not saved again.
            DraftSaveDebounce.cancel();
            // The inbox made its choice at sign-in; it opens on the new job instead.
            if (id !== undefined) ecosystem.find(selectedChatJobIdControllerProvider)?.exports.select(id);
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

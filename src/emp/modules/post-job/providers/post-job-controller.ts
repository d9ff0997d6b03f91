import { api, atom, type Ecosystem, injectRef, injectSelf, injectStore } from '@zedux/react';

import { ActionKey } from '@/core/api/action-key';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { type PendingAction, StoredActionKeys } from '@/core/api/stored-action-keys';
import { AsyncValue, injectOperation } from '@/core/state';
import { selectedChatJobIdControllerProvider } from '@/emp/modules/chat/selected-chat-job-id-controller-provider';
import { jobDraftsProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';

import { DraftSaveDebounce } from '../controllers/draft-save-debounce';
import { JobDraftData } from '../models/job-draft-data';
import { PostJobRepo } from '../repositories/post-job-repo';
import { PostedDrafts } from '../utils/posted-drafts';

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

/** What a post not yet settled keeps for the wizard reopened after a reload. */
export type PendingJobPost = Readonly<{ companyId: string; title?: string; vip: boolean }>;

/**
 * Posts of a saved draft whose outcome is not known yet, by draft id. The key is stored before
 * the post leaves, so a reload sends the same key, and the reopened wizard checks the server
 * before it offers the post again.
 */
export const jobPostActions = new StoredActionKeys<PendingJobPost>('jobPost');

/** The draft as far as the check of a lost post needs it: its id, company and title. */
function checkedDraft(draftId: string, pending: PendingJobPost): JobDraftData {
  return {
    ...JobDraftData.fromJson({ CompanyId: pending.companyId }),
    id: draftId,
    title: pending.title,
  };
}

/**
 * Posting a job; its state is the posted job's id, none until then. One post at a time: a call
 * while one runs, or once a job was posted, sends nothing. After a post whose answer was lost
 * the server is asked first whether it made the job; only when it did not is the job sent again,
 * with the same per-action key, so a backend that did make it answers without a second job.
 */
function postingController(key: string, cancelFirst: boolean) {
  const vip = cancelFirst;
  return atom(
    key,
    () => {
      const ecosystem = injectSelf().ecosystem;
      const store = injectStore<AsyncValue<string | undefined>>(AsyncValue.data(undefined));
      // A post without a saved draft that may have been made: it cannot outlive the run.
      const lost = injectRef<LostPost | undefined>(undefined);
      const action = injectRef(new ActionKey());

      const posted = async (draftId: string | undefined, jobId: string) => {
        if (draftId === undefined) return;
        await jobPostActions.forget(draftId);
        PostedDrafts.mark(draftId, { jobId, vip });
      };

      /**
       * The job an earlier unsettled post of this draft made, none when it made none (its key
       * is kept for the next send); throws while that cannot be read.
       */
      const settleLost = async (
        data: JobDraftData,
        settledElsewhere?: PendingAction<PendingJobPost>,
      ): Promise<string | undefined> => {
        const draftId = data.id;
        if (draftId !== undefined) {
          const pending = jobPostActions.pending(draftId) ?? settledElsewhere;
          if (pending === undefined) return undefined;
          const id = await PostJobRepo.to.postedJobOf(
            { ...data, title: data.title ?? pending.data?.title },
            new Date(pending.startedAt),
          );
          if (id !== undefined) await posted(draftId, id);
          return id;
        }
        const earlier = lost.current;
        if (earlier === undefined) return undefined;
        const id = await PostJobRepo.to.postedJobOf(earlier.data, earlier.sentAt);
        lost.current = undefined;
        if (id !== undefined) action.current.settle();
        return id;
      };

      const send = async (data: JobDraftData): Promise<string> => {
        const draftId = data.id;
        const sentAt = new Date();
        const actionKey =
          draftId === undefined
            ? action.current.key
            : await jobPostActions.begin(draftId, {
                companyId: data.companyId,
                title: data.title,
                vip,
              });
        const settle = (error?: unknown) =>
          draftId === undefined
            ? action.current.settle(error)
            : jobPostActions.settle(draftId, error);
        try {
          const id = await PostJobRepo.to.postJob(data, actionKey);
          await settle();
          await posted(draftId, id);
          return id;
        } catch (error) {
          await settle(error);
          if (!isAmbiguousFailure(error)) throw error;
          if (draftId === undefined) lost.current = { data, sentAt };
          const made = await settleLost(data).catch(() => undefined);
          if (made === undefined) throw error;
          return made;
        }
      };

      const finish = (id: string | undefined) => {
        if (id === undefined) return id;
        // The draft became a job: it is not saved again.
        DraftSaveDebounce.cancel();
        // The inbox made its choice at sign-in; it opens on the new job instead.
        ecosystem.find(selectedChatJobIdControllerProvider)?.exports.select(id);
        return id;
      };

      const post = injectOperation(
        async (data: JobDraftData): Promise<string | undefined> => {
          if (cancelFirst) DraftSaveDebounce.cancel();
          try {
            return finish((await settleLost(data)) ?? (await send(data)));
          } finally {
            invalidateAfterPosting(ecosystem);
          }
        },
        { store, keepPrevious: false },
      );

      /**
       * Checks an unsettled post of the draft, kept over a reload, or one another tab has just
       * settled (`settledElsewhere`, as it was last seen); sends nothing.
       */
      const check = injectOperation(
        async (
          draftId: string,
          settledElsewhere?: PendingAction<PendingJobPost>,
        ): Promise<string | undefined> => {
          const pending = jobPostActions.pending(draftId) ?? settledElsewhere;
          if (pending?.data === undefined) return undefined;
          const id = await settleLost(checkedDraft(draftId, pending.data), pending);
          if (id !== undefined) invalidateAfterPosting(ecosystem);
          return finish(id);
        },
        { store, keepPrevious: false },
      );

      return api(store).setExports({
        async postJob(data: JobDraftData): Promise<void> {
          const state = store.getState();
          if (state.status === 'data' && state.value !== undefined) return;
          await post(data);
        },
        /**
         * After a reload: whether the draft's unsettled post made a job. The state becomes that
         * job's id, as after a post; none when nothing was made (the next post keeps the key).
         * A check while a post runs is ignored, and reads as not posted.
         */
        async checkPending(
          draftId: string,
          settledElsewhere?: PendingAction<PendingJobPost>,
        ): Promise<'posted' | 'none' | 'failed'> {
          const state = store.getState();
          if (state.status === 'data' && state.value !== undefined) return 'posted';
          const outcome = await check(draftId, settledElsewhere);
          if (outcome.kind === 'failure') return 'failed';
          return outcome.kind === 'value' && outcome.value !== undefined ? 'posted' : 'none';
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

import { api, atom, injectEffect, injectRef, injectSelf, injectStore } from '@zedux/react';

import type { PendingAction } from '@/core/api/stored-action-keys';

import { type PostedDraft, PostedDrafts } from '../utils/posted-drafts';
import {
  jobPostActions,
  type PendingJobPost,
  postJobControllerProvider,
  postVipJobControllerProvider,
} from './post-job-controller';

/**
 * What the wizard of a draft, reopened by its address, knows of a post begun before:
 * - `none`: nothing unsettled; the wizard shows its steps;
 * - `checking`: a post whose answer never came is being looked up on the server;
 * - `failed`: that look failed; it can be tried again, and nothing is posted meanwhile;
 * - `posted`: the draft became a job in this tab; the wizard goes on to its outcome.
 */
export type JobPostCheck = 'none' | 'checking' | 'failed' | 'posted';

function initialCheck(draftId: string | null): JobPostCheck {
  if (draftId === null) return 'none';
  if (jobPostActions.pending(draftId)?.data !== undefined) return 'checking';
  return PostedDrafts.of(draftId) !== undefined ? 'posted' : 'none';
}

/**
 * Per draft id, read when the wizard opens: a post sent before a reload is checked before the
 * draft is offered again, so the employer learns that the job was made instead of meeting a
 * last step with nothing to post. The check runs through the posting controller, so a made job
 * leads to its outcome as a post answered in time does.
 */
export const jobPostCheckProvider = atom(
  'jobPostCheck',
  (draftId: string | null) => {
    const { ecosystem } = injectSelf();
    const store = injectStore<JobPostCheck>(initialCheck(draftId));
    const running = injectRef(false);
    // Posted before the wizard opened: its outcome is opened once, by the first taker.
    const postedAtOpen = injectRef(store.getState() === 'posted');

    // A post settled in another tab, as last seen, until its check has answered (a retry needs it).
    const settled = injectRef<PendingAction<PendingJobPost> | undefined>(undefined);
    const run = async (settledElsewhere?: PendingAction<PendingJobPost>): Promise<void> => {
      if (settledElsewhere) settled.current = settledElsewhere;
      const earlier = settled.current;
      const pending = (draftId === null ? undefined : jobPostActions.pending(draftId)) ?? earlier;
      // Only an open check runs: once the server has said, the wizard's own post goes on.
      const open = store.getState() === 'checking' || store.getState() === 'failed';
      if (draftId === null || pending?.data === undefined || running.current || !open) return;
      running.current = true;
      store.setState('checking');
      try {
        const controller = ecosystem.getInstance(
          pending.data.vip ? postVipJobControllerProvider : postJobControllerProvider,
        );
        const outcome = await controller.exports.checkPending(draftId, earlier);
        if (outcome !== 'failed') settled.current = undefined;
        store.setState(outcome);
      } finally {
        running.current = false;
      }
    };

    /** The job this draft became before the wizard opened, once; none otherwise. */
    const takePostedAtOpen = (): PostedDraft | undefined => {
      if (!postedAtOpen.current) return undefined;
      postedAtOpen.current = false;
      return PostedDrafts.of(draftId);
    };

    // A post of this draft begun in another tab while this wizard is open is looked up on the
    // server as one found on opening is: the job it made leads on to its outcome here too, and
    // nothing made leaves the steps, whose post then sends the same key.
    // Settled there, it is looked up once more with what was last seen of it, as the job it
    // made is known to that tab only.
    const elsewhere = injectRef<PendingAction<PendingJobPost> | undefined>(undefined);
    injectEffect(
      () => {
        if (draftId === null) return;
        return jobPostActions.subscribe(() => {
          const pending = jobPostActions.pending(draftId);
          const seen = elsewhere.current;
          elsewhere.current = pending && !pending.sentHere ? pending : undefined;
          if (store.getState() !== 'none') return;
          if (pending === undefined && seen !== undefined) {
            store.setState('checking');
            void run(seen);
          } else if (pending?.data !== undefined && !pending.sentHere && seen === undefined) {
            store.setState('checking');
            void run();
          }
        });
      },
      [],
      { synchronous: true },
    );

    return api(store).setExports({ run, takePostedAtOpen });
  },
  { ttl: 0 },
);

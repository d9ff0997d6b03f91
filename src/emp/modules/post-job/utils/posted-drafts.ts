import { sessionStore, type SessionStore } from '@/platform/session-store';

const PREFIX = 'post-job-posted:';

export type PostedDraft = Readonly<{ jobId: string; vip: boolean }>;

/**
 * Drafts this tab posted, with the job each became. A wizard page of such a draft reopened by a
 * reload or by Back has no draft left to show: it goes on to the posted job's outcome instead.
 * Kept for the tab's session only, and cleared at logout with the rest of it.
 */
export const PostedDrafts = {
  mark(draftId: string, posted: PostedDraft, store: SessionStore = sessionStore()): void {
    store.write(`${PREFIX}${draftId}`, JSON.stringify(posted));
  },

  of(draftId: string | null, store: SessionStore = sessionStore()): PostedDraft | undefined {
    if (draftId === null) return undefined;
    const text = store.read(`${PREFIX}${draftId}`);
    if (text === undefined) return undefined;
    try {
      const json = JSON.parse(text) as Record<string, unknown>;
      if (typeof json.jobId !== 'string' || json.jobId === '') return undefined;
      return { jobId: json.jobId, vip: json.vip === true };
    } catch {
      return undefined;
    }
  },
};

import { JobStatus } from '@/core/modules/job/models/job-status';
import { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { OrderBy } from '@/merrox-chat/core/models/chat-enums';
import type { ChannelListValue } from '@/merrox-chat/modules/channel-list/channel-list-controller';

/**
 * The company's unread chats: one figure for the Chats badge, the dashboard's "not viewed" lines
 * and the inbox's unread rows. A chat counts once however many of its messages wait, whatever
 * the candidate's stage, while a message from the candidate is unread (a job verified as a scam
 * counts none, its unread number being 0); a deleted job's chats count nowhere, as no page lists
 * them any more.
 */
export type UnreadChatFigures = Readonly<{
  total: number;
  byJob: ReadonlyMap<string, number>;
}>;

export const UnreadChatFigures = {
  none: { total: 0, byJob: new Map() } as UnreadChatFigures,

  /** The one query behind the figures: every unread chat of the company, on one page. */
  query(companyId: string): FetchEmpChannelsInput {
    return FetchEmpChannelsInput.create({
      companyID: companyId,
      hasUnread: true,
      order: OrderBy.desc,
    });
  },

  /** The figures of a loaded list; none until the list holds a page. */
  of(value: ChannelListValue): UnreadChatFigures | undefined {
    if (value.kind !== 'success') return undefined;
    const byJob = new Map<string, number>();
    let total = 0;
    // Read without making each channel's live state: most of the list is never opened.
    for (const channel of value.items) {
      const model = channel.model;
      if (!model || channel.unreadCount < 1) continue;
      const job = model.job;
      if (job.status === JobStatus.deleted) continue;
      byJob.set(job.id, (byJob.get(job.id) ?? 0) + 1);
      total += 1;
    }
    return { total, byJob };
  },

  ofJob(figures: UnreadChatFigures | undefined, jobId: string): number | undefined {
    return figures === undefined ? undefined : (figures.byJob.get(jobId) ?? 0);
  },
};

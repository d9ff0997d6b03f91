import { JobStatus } from '@/core/modules/job/models/job-status';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ChannelSummary } from '@/merrox-chat/clients/merrox-chat-client';
import { FetchEmpChannelsInput } from '@/merrox-chat/core/api/models/fetch-channels-input';
import { OrderBy } from '@/merrox-chat/core/models/chat-enums';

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

  /**
   * The figures of the listed unread chats; none until the list is in. A chat the client holds
   * (opened, read or written to since, or listed by the inbox) counts as the client has it now.
   */
  of(
    listed: readonly ChannelSummary[] | undefined,
    held: ReadonlyMap<string, ChannelClient>,
  ): UnreadChatFigures | undefined {
    if (!listed) return undefined;
    const byJob = new Map<string, number>();
    let total = 0;
    for (const chat of listed) {
      // Read without making the channel's live state: most of the list is never opened.
      const client = held.get(chat.id);
      const model = client?.model;
      const unread = model && client ? client.unreadCount : chat.unread;
      const jobId = model?.job.id ?? chat.jobId;
      const status = model ? model.job.status : chat.jobStatus;
      if (unread < 1 || status === JobStatus.deleted) continue;
      byJob.set(jobId, (byJob.get(jobId) ?? 0) + 1);
      total += 1;
    }
    return { total, byJob };
  },

  ofJob(figures: UnreadChatFigures | undefined, jobId: string): number | undefined {
    return figures === undefined ? undefined : (figures.byJob.get(jobId) ?? 0);
  },
};

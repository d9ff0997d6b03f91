import type { ChatChannelPayload } from '@/core/tracking/chat-channel-payload';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';

/** What the candidate's chat events tell of the conversation. */
export function cddChatChannelPayloadOf(info: ChannelInfo): ChatChannelPayload {
  return {
    jobId: info.job.id,
    companyId: info.company.id,
    channelId: info.id,
    membersCount: info.members.length,
    applicationStatus: info.applicationStatus,
  };
}

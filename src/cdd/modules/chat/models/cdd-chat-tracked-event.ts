import type { TrackedEvent } from '@/core/tracking/tracked-event';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';

import type { CddChannelFilterState } from './cdd-channel-filter-state';

/** The inbox's analytics events. */
export const CddChatTrackedEvent = {
  chatListingViewed(unreadMessageCount: number): TrackedEvent {
    return {
      name: 'Chat Listing Viewed',
      properties: { unread_message_count: String(unreadMessageCount) },
    };
  },
  chatListingSearchSubmitted(keyword: string): TrackedEvent {
    return { name: 'Chat Listing Search Submitted', properties: { keyword } };
  },
  chatListingFilterSubmittedV2(state: CddChannelFilterState): TrackedEvent {
    return {
      name: 'Chat Listing Filter Submitted',
      properties: {
        filter_by: state.filterBy,
        source: [...state.source].join(','),
        application_status: [...state.applicationStatus].join(','),
        job_status: state.jobStatus ?? 'null',
      },
    };
  },
};

/** The conversation's own channel properties, as every conversation event carries them. */
export function cddChannelProperties(info: ChannelInfo): Record<string, string> {
  return {
    job_id: info.job.id,
    company_id: info.company.id,
    channel_id: info.id,
    channel_members_count: String(info.members.length),
    application_status: info.applicationStatus,
  };
}

const orNull = (v: string | undefined) => v ?? 'null';

/** The conversation's analytics events. */
export const CddConversationTrackedEvent = {
  chatViewed: (info: ChannelInfo, fromSource: string): TrackedEvent => ({
    name: 'Chat Viewed',
    properties: { ...cddChannelProperties(info), from_source: fromSource },
  }),
  /** The chat text itself never goes to analytics: "message" is always "null". */
  suspiciousKeywordsNudgeViewed: (
    ids: Readonly<{ candidateId?: string; employerId?: string; channelId: string }>,
  ): TrackedEvent => ({
    name: 'Suspicious Keywords Nudge Viewed',
    properties: {
      candidate_id: orNull(ids.candidateId),
      employer_id: orNull(ids.employerId),
      chat_channel_id: ids.channelId,
      message: 'null',
    },
  }),
  shareResumeNudgeViewed: (info: ChannelInfo): TrackedEvent => ({
    name: 'Share Resume Nudge Viewed',
    properties: cddChannelProperties(info),
  }),
  editMessage: (messageId: string, info: ChannelInfo): TrackedEvent => ({
    name: 'Edit Message',
    properties: { message_id: messageId, ...cddChannelProperties(info) },
  }),
  messageViewed: (
    messageId: string,
    info: ChannelInfo,
    actionType: string,
    actionStatus: string,
    createdAt: number,
    now = Date.now(),
  ): TrackedEvent => ({
    name: 'Message Viewed',
    properties: {
      message_id: messageId,
      ...cddChannelProperties(info),
      action_type: actionType,
      action_status: actionStatus,
      seconds_since_created: String(Math.max(0, Math.floor((now - createdAt) / 1000))),
    },
  }),
  chooseResumeViewed: (info: ChannelInfo, hasCv: boolean, fromSource: string): TrackedEvent => ({
    name: 'Choose Resume Viewed',
    properties: { ...cddChannelProperties(info), has_cv: String(hasCv), from_source: fromSource },
  }),
  phoneNumber: (
    what: 'Canceled' | 'Submitted' | 'Called',
    info: ChannelInfo,
    extra: Readonly<Record<string, string>> = {},
  ): TrackedEvent => ({
    name: `Phone Number ${what}`,
    properties: { ...cddChannelProperties(info), ...extra },
  }),
};

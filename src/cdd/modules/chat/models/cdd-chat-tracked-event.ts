/*
 * Maps what the inbox and the conversation know, a filter state or a `ChannelInfo`, to the
 * arguments of the `TrackedEventCdd` builders. Most conversation events first reduce the channel
 * to a payload with `cddChatChannelPayloadOf`, so they describe it in the same shape. The
 * functions only build and return an event; sending it is left to the caller, as the filter
 * controller does with `trackEventSync`.
 */
import { cddChatChannelPayloadOf } from '@/cdd/modules/tracking/cdd-chat-channel-payload';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import { JobStatus } from '@/core/modules/job/models/job-status';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import type { ChannelInfo } from '@/merrox-chat/core/models/channel-info';

import {
  CddChannelFilterBy,
  type CddChannelFilterState,
  ChannelSource,
} from './cdd-channel-filter-state';
import type { ChatFromSource } from './chat-from-source';

/** The inbox's analytics events. */
export const CddChatTrackedEvent = {
  chatListingViewed: (unreadMessageCount: number): TrackedEvent =>
    TrackedEventCdd.chatListingViewed(unreadMessageCount),
  chatListingSearchSubmitted: (keyword: string): TrackedEvent =>
    TrackedEventCdd.chatListingSearchSubmitted(keyword),
  // `filterBy` holds a single value, so one of the two order flags is true and the other false.
  // The source flags are independent: both are true with both chips chosen, and both false when
  // the source is not narrowed. The search text is not part of this event;
  // `chatListingSearchSubmitted` carries it.
  chatListingFilterSubmittedV2: (state: CddChannelFilterState): TrackedEvent =>
    TrackedEventCdd.chatListingFilterSubmittedV2({
      orderByLatest: state.filterBy === CddChannelFilterBy.latest,
      orderByUnread: state.filterBy === CddChannelFilterBy.unread,
      statuses: [...state.applicationStatus],
      jobStatusClosed: state.jobStatus === JobStatus.closed,
      sourceApplied: state.source.has(ChannelSource.applied),
      sourceInvited: state.source.has(ChannelSource.invitation),
    }),
};

/** The conversation's analytics events. */
export const CddConversationTrackedEvent = {
  chatViewed: (info: ChannelInfo, fromSource: ChatFromSource): TrackedEvent =>
    TrackedEventCdd.chatViewedV2(cddChatChannelPayloadOf(info), fromSource),
  // Takes bare ids instead of a `ChannelInfo`; the candidate and employer ids may be missing, the
  // channel id may not.
  suspiciousKeywordsNudgeViewed: (
    ids: Readonly<{ candidateId?: string; employerId?: string; channelId: string }>,
  ): TrackedEvent => TrackedEventCdd.suspiciousKeywordsNudgeViewed(ids),
  shareResumeNudgeViewed: (info: ChannelInfo): TrackedEvent =>
    TrackedEventCdd.shareResumeNudgeViewedV2(cddChatChannelPayloadOf(info)),
  editMessage: (messageId: string, info: ChannelInfo): TrackedEvent =>
    TrackedEventCdd.editMessageV2(cddChatChannelPayloadOf(info), messageId),
  /** `actionType` and `actionStatus` are the card's wire values; `createdAt` in ms. */
  messageViewed: (
    messageId: string,
    info: ChannelInfo,
    actionType: string,
    actionStatus: string,
    createdAt: number,
    now = Date.now(),
  ): TrackedEvent =>
    TrackedEventCdd.actionCardMessageViewedV2(
      cddChatChannelPayloadOf(info),
      { messageId, actionType, status: actionStatus, sentAtMs: createdAt },
      now,
    ),
  // One entry point for three phone number events. `extra` is read for 'Called' alone, so anything
  // passed with 'Canceled' or 'Submitted' is dropped.
  phoneNumber: (
    what: 'Canceled' | 'Submitted' | 'Called',
    info: ChannelInfo,
    extra: Readonly<Record<string, string>> = {},
  ): TrackedEvent => {
    const channel = cddChatChannelPayloadOf(info);
    // A call can come without details: a missing `message_id` becomes '' and a missing
    // `action_type` becomes 'UNKNOWN'. `??` replaces only absent values, so an empty `action_type`
    // is passed on as it is.
    if (what === 'Called') {
      return TrackedEventCdd.phoneNumberCalledV2(
        channel,
        extra.message_id ?? '',
        extra.action_type ?? 'UNKNOWN',
      );
    }
    return what === 'Canceled'
      ? TrackedEventCdd.phoneNumberCanceledV2(channel)
      : TrackedEventCdd.phoneNumberSubmittedV2(channel);
  },
};

/*
 * Carries out the candidate's steps of a CV exchange and publishes them through a Zedux atom. A
 * step goes to the chat message first and then to the channel's exchange requests, so the request
 * can carry the id of the message that the channel returned. Offering, answering and replacing
 * each have a method; accepting, rejecting and cancelling are one method with a different status.
 * The atom wraps the methods as operations over a single store, so a view watching it sees
 * progress whichever screen started the step.
 */
import { api, atom, injectStore } from '@zedux/react';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { AsyncValue, injectOperation } from '@/core/state';
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { AssetProperties } from '@/merrox-chat/core/models/asset-properties';
import {
  ActionStatus,
  ActionType,
  ContentType,
  RequestStatus,
  SendingStatus,
} from '@/merrox-chat/core/models/chat-enums';
import { Message } from '@/merrox-chat/core/models/message';
import type { ActionCardContent } from '@/merrox-chat/core/models/message-content';

/**
 * One write to the channel's CV request. A missing `file` or `applicationStatus` is left out of
 * the payload altogether instead of being sent as an undefined key.
 */
type CvWrite = Readonly<{
  status: RequestStatus;
  candidateId: string;
  messageId: string;
  file?: AssetProperties;
  applicationStatus?: ApplicationStatus;
}>;

/**
 * The spreads of `w.file && …` add nothing when the value is undefined. Note the nesting: the file
 * belongs to the `cv` entry, while the application status sits beside it at the top level.
 */
function writeCvRequest(channel: ChannelClient, w: CvWrite): Promise<void> {
  return channel.updateExchangeRequests({
    cv: {
      status: w.status,
      requestUserID: w.candidateId,
      messageID: w.messageId,
      ...(w.file && { file: w.file }),
    },
    ...(w.applicationStatus && { applicationStatus: w.applicationStatus }),
  });
}

/**
 * Throws before anything is written, so `answer` and `replace` reject with both card and request
 * untouched if the id points to another kind of message. The content is returned beside the card
 * because the narrowing to an action card would not survive on `card.content` in the caller.
 */
function cardOf(channel: ChannelClient, messageId: string) {
  const card = channel.getMessageById(messageId);
  if (card.content.runtimeType !== 'actionCard') {
    throw new Error(`Message ${messageId} is not an action card`);
  }
  return { card, content: card.content };
}

/**
 * The candidate's side of a CV exchange: each step writes the card, then records the channel's
 * CV request only when the card was stored (or it is virtual, so only the request holds it).
 */
export class ChatCvOperations {
  async create(
    applicationStatus: ApplicationStatus | undefined,
    channel: ChannelClient,
    resume: AssetProperties,
    candidateId: string,
    bypassMessageUpdate = false,
  ): Promise<void> {
    const content: ActionCardContent = {
      runtimeType: 'actionCard',
      actionType: ActionType.cvRequestCdd,
      actionStatus: ActionStatus.pending,
      requestUserID: candidateId,
      file: resume,
      isVirtualMessage: false,
    };
    const sent = await channel.sendMessage({ contentType: ContentType.actionCard, content });
    // A send marked as failed ends the step by returning, not by throwing. With the bypass flag
    // the request is written even then, using the id of the returned message.
    if (!bypassMessageUpdate && sent.sendingStatus === SendingStatus.error) return;
    await writeCvRequest(channel, {
      status: RequestStatus.pending,
      candidateId,
      messageId: sent.id,
      file: resume,
      ...(applicationStatus && { applicationStatus }),
    });
  }

  async answer(
    status: typeof ActionStatus.accepted | typeof ActionStatus.rejected | typeof ActionStatus.cancelled,
    bypassMessageUpdate: boolean,
    channel: ChannelClient,
    messageId: string,
    candidateId: string,
    resume?: AssetProperties,
    applicationStatus?: ApplicationStatus,
  ): Promise<void> {
    const { card, content: old } = cardOf(channel, messageId);
    // The old file is taken out so that it cannot outlive the answer. A card holding file A that
    // is accepted with resume B ends up with B; rejected or cancelled, it ends up with no file.
    const { file: _file, ...rest } = old;
    const accepted = status === ActionStatus.accepted;
    const content: ActionCardContent = {
      ...rest,
      actionStatus: status,
      respondentUserID: candidateId,
      ...(accepted && resume && { file: resume }),
    };
    const stored = await channel.updateMessage(Message.copyWith(card, { content }));
    if (!bypassMessageUpdate && stored.sendingStatus === SendingStatus.error) return;
    // Accepting moves the request to done. Rejecting and cancelling both put it back to none, and
    // a resume or application status passed along with them is not written.
    await writeCvRequest(channel, {
      status: accepted ? RequestStatus.done : RequestStatus.none,
      candidateId,
      messageId: stored.id,
      ...(accepted && resume && { file: resume }),
      ...(accepted && applicationStatus && { applicationStatus }),
    });
  }

  /** A new file on the candidate's own pending offer; a failed edit never touches the request. */
  async replace(
    applicationStatus: ApplicationStatus | undefined,
    channel: ChannelClient,
    messageId: string,
    resume: AssetProperties,
    candidateId: string,
  ): Promise<void> {
    // Spreading the old content keeps the action status and the user ids, so the offer stays the
    // same one with another file.
    const { card, content: old } = cardOf(channel, messageId);
    const stored = await channel.updateMessage(
      Message.copyWith(card, { content: { ...old, file: resume } }),
    );
    if (stored.sendingStatus === SendingStatus.error) return;
    await writeCvRequest(channel, {
      status: RequestStatus.pending,
      candidateId,
      messageId: stored.id,
      file: resume,
      ...(applicationStatus && { applicationStatus }),
    });
  }
}

/** The CV exchange of a conversation: loading while one step runs, then done or its error. */
export const chatCvControllerProvider = atom(
  'cddChatCvController',
  () => {
    // Starts as data, not loading, so watchers show no progress before the first step. With a ttl
    // of 0 the instance goes away once nothing uses it, and its last state goes with it.
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const ops = new ChatCvOperations();
    const create = injectOperation(ops.create.bind(ops), { store });
    const answer = injectOperation(ops.answer.bind(ops), { store });
    const replace = injectOperation(ops.replace.bind(ops), { store });
    return api(store).setExports({
      createShareResumeRequest: create,
      // The arguments change order on the way to `answer`, which takes the application status
      // last. The message id and the user id are both strings, so the compiler would not notice if
      // they were swapped.
      acceptShareResumeRequest: (
        applicationStatus: ApplicationStatus | undefined,
        bypassMessageUpdate: boolean,
        channel: ChannelClient,
        messageId: string,
        resume: AssetProperties,
        respondentUserId: string,
      ) =>
        answer(
          ActionStatus.accepted,
          bypassMessageUpdate,
          channel,
          messageId,
          respondentUserId,
          resume,
          applicationStatus,
        ),
      rejectShareResumeRequest: (
        bypassMessageUpdate: boolean,
        channel: ChannelClient,
        messageId: string,
        respondentUserId: string,
      ) => answer(ActionStatus.rejected, bypassMessageUpdate, channel, messageId, respondentUserId),
      // Passes no resume, so the stored card loses its file.
      cancelShareResumeRequest: (
        bypassMessageUpdate: boolean,
        channel: ChannelClient,
        messageId: string,
        respondentUserId: string,
      ) => answer(ActionStatus.cancelled, bypassMessageUpdate, channel, messageId, respondentUserId),
      updateShareResumeRequest: replace,
    });
  },
  { ttl: 0 },
);

export const ChatCvController = chatCvControllerProvider;

/*
 * Runs the CV exchange of a conversation: it sends the employer's request card or rewrites an
 * existing card with an answer, then records the exchange's new state on the channel. The card
 * goes first, because the record carries its message id and, virtual cards aside, is made only
 * when the card was stored. The atom wraps both operations around one store, so a request and an
 * answer report loading and errors in the same place.
 */
import { api, atom, injectStore } from '@zedux/react';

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
 * Leaves the file key out when there is no file, instead of passing it as undefined.
 */
function recordCvRequest(
  channel: ChannelClient,
  status: RequestStatus,
  requestUserID: string,
  messageID: string,
  file?: AssetProperties,
): Promise<void> {
  return channel.updateExchangeRequests({
    cv: { status, requestUserID, messageID, ...(file && { file }) },
  });
}

/** Sends the employer's CV request and answers the candidate's CV cards. */
export class ChatCvOperations {
  async createShareResumeRequest(channel: ChannelClient, userId: string): Promise<void> {
    const content: ActionCardContent = {
      runtimeType: 'actionCard',
      actionType: ActionType.cvRequestEmp,
      actionStatus: ActionStatus.pending,
      requestUserID: userId,
      isVirtualMessage: false,
    };
    const sent = await channel.sendMessage({ contentType: ContentType.actionCard, content });
    // A refused send arrives as a message with the error status and leaves no record, so an unsent
    // request is not recorded as pending.
    if (sent.sendingStatus !== SendingStatus.error) {
      await recordCvRequest(channel, RequestStatus.pending, userId, sent.id);
    }
  }

  /**
   * Accepting m1 sets ACCEPTED on the card and records DONE with the file; rejecting or cancelling
   * records NONE without one. The recorded file is the resumeFile passed in, not the one on the
   * card, so a caller that accepts has to supply it.
   */
  async answer(
    status:
      typeof ActionStatus.accepted | typeof ActionStatus.rejected | typeof ActionStatus.cancelled,
    isVirtual: boolean,
    channel: ChannelClient,
    messageId: string,
    userId: string,
    resumeFile?: AssetProperties,
  ): Promise<void> {
    const card = channel.getMessageById(messageId);
    // Stops before any edit, and narrows the content type for the lines below.
    if (card.content.runtimeType !== 'actionCard') {
      throw new Error(`Message ${messageId} is not an action card`);
    }
    // The file is taken out first, so spreading the rest cannot bring it back on a rejected card.
    const { file: _file, ...rest } = card.content;
    // A declined CV leaves the card without its file; an accepted or withdrawn one keeps it.
    const keep = status !== ActionStatus.rejected && card.content.file !== undefined;
    // The card keeps its action type and the user who asked; the one who answers goes into
    // respondentUserID.
    const content: ActionCardContent = {
      ...rest,
      actionStatus: status,
      respondentUserID: userId,
      ...(keep && { file: card.content.file }),
    };
    const stored = await channel.updateMessage(Message.copyWith(card, { content }));
    // A virtual card is recorded even when its edit comes back with an error. For other cards the
    // record would then claim an answer that was not stored.
    if (isVirtual || stored.sendingStatus !== SendingStatus.error) {
      const accepted = status === ActionStatus.accepted;
      await recordCvRequest(
        channel,
        accepted ? RequestStatus.done : RequestStatus.none,
        userId,
        stored.id,
        accepted ? resumeFile : undefined,
      );
    }
  }
}

/** The CV exchange of a conversation: loading while one runs, then done or its error. */
export const chatCvControllerProvider = atom(
  'chatCvControllerProvider',
  () => {
    // Starts as data, so nothing reads as loading before the first call.
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const ops = new ChatCvOperations();
    const create = injectOperation(
      (channel: ChannelClient, userId: string) => ops.createShareResumeRequest(channel, userId),
      { store },
    );
    const answer = injectOperation(
      (
        status: Parameters<ChatCvOperations['answer']>[0],
        isVirtual: boolean,
        channel: ChannelClient,
        messageId: string,
        userId: string,
        file?: AssetProperties,
      ) => ops.answer(status, isVirtual, channel, messageId, userId, file),
      { store },
    );
    return api(store).setExports({
      createShareResumeRequest: create,
      // The order differs from answer: here the file stands before the user id, there after it.
      acceptShareResumeRequest: (
        isVirtual: boolean,
        channel: ChannelClient,
        messageId: string,
        resumeFile: AssetProperties | undefined,
        userId: string,
      ) => answer(ActionStatus.accepted, isVirtual, channel, messageId, userId, resumeFile),
      rejectShareResumeRequest: (
        isVirtual: boolean,
        channel: ChannelClient,
        messageId: string,
        userId: string,
      ) => answer(ActionStatus.rejected, isVirtual, channel, messageId, userId),
      cancelShareResumeRequest: (
        isVirtual: boolean,
        channel: ChannelClient,
        messageId: string,
        userId: string,
      ) => answer(ActionStatus.cancelled, isVirtual, channel, messageId, userId),
    });
  },
  { ttl: 0 },
);

export const ChatCvController = chatCvControllerProvider;

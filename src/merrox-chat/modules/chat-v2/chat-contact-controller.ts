/*
 * Carries out the contact exchange between the two sides of a conversation. Each operation first
 * sends or edits an action card and then writes a matching record to the channel, in that order
 * because the record holds the id of the stored message. If the message comes back with an error
 * status the record is left alone, unless the caller bypasses that check. The atom wraps these
 * operations so that they all report loading, success or failure through one store.
 */
import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue } from '@/core/state/async-value';
import { injectIsDisposed } from '@/core/state/disposed';
import { createOperation } from '@/core/state/operation';

import type { ChannelClient } from '../../clients/channel-client';
import {
  ActionStatus,
  type ActionType,
  ContentType,
  RequestStatus,
  SendingStatus,
} from '../../core/models/chat-enums';
import type { MemberContactRequest } from '../../core/models/member-contact';
import { Message } from '../../core/models/message';
import type { ActionCardContent } from '../../core/models/message-content';

type Answer = 'accept' | 'reject' | 'cancel';

const answerStatus: Readonly<Record<Answer, ActionStatus>> = {
  accept: ActionStatus.accepted,
  reject: ActionStatus.rejected,
  cancel: ActionStatus.cancelled,
};

/**
 * Writes the channel's record of the exchange. `requestUserID` is whoever acted last: the
 * requester for a new request, the respondent for an answer.
 */
function setContactRequest(
  channel: ChannelClient,
  status: RequestStatus,
  requestUserID: string,
  messageID: string,
  contact?: MemberContactRequest,
): Promise<void> {
  // Without a contact the key is left out altogether, so a record of status NONE holds just the
  // status, user and message id.
  return channel.updateExchangeRequests({
    contact: { status, requestUserID, messageID, ...(contact && { contact }) },
  });
}

/** Sends, answers and withdraws contact-exchange cards and records the exchange on the channel. */
export class ChatContactOperations {
  /**
   * Sends a pending card and records it as the open request. With `bypassMessageUpdate` the record
   * is written even when the message came back with an error status.
   */
  async createShareContactRequest(
    channel: ChannelClient,
    contact: MemberContactRequest,
    actionType: ActionType,
    requestUserId: string,
    { bypassMessageUpdate = false }: { bypassMessageUpdate?: boolean } = {},
  ): Promise<void> {
    const content: ActionCardContent = {
      runtimeType: 'actionCard',
      actionType,
      actionStatus: ActionStatus.pending,
      requestUserID: requestUserId,
      contact,
      isVirtualMessage: false,
    };
    const sent = await channel.sendMessage({ contentType: ContentType.actionCard, content });
    if (bypassMessageUpdate || sent.sendingStatus !== SendingStatus.error) {
      await setContactRequest(channel, RequestStatus.pending, requestUserId, sent.id, contact);
    }
  }

  /**
   * Settles a card for all three answers. When e1 rejects card 77, the card becomes REJECTED with
   * e1 as respondent, and the channel record becomes NONE with e1 and 77. Only an acceptance
   * stores a contact, on both the card and the record.
   */
  async answer(
    kind: Answer,
    bypassMessageUpdate: boolean,
    channel: ChannelClient,
    messageId: string,
    respondentUserId: string,
    contact?: MemberContactRequest,
  ): Promise<void> {
    // Throws when the channel does not hold the message, so nothing has been sent by then.
    const card = channel.getMessageById(messageId);
    if (card.content.runtimeType !== 'actionCard') {
      throw new Error(`Message ${messageId} is not an action card`);
    }
    const old = card.content;
    const accepted = kind === 'accept';
    // Listed field by field and not spread from the old content, so a contact already on the card
    // disappears unless this answer is an acceptance that brings one. The requester and any file
    // are carried over; a new field of the content must be added here to survive an answer.
    const content: ActionCardContent = {
      runtimeType: 'actionCard',
      actionType: old.actionType,
      actionStatus: answerStatus[kind],
      requestUserID: old.requestUserID,
      respondentUserID: respondentUserId,
      isVirtualMessage: old.isVirtualMessage,
      ...(old.file && { file: old.file }),
      ...(accepted && contact && { contact }),
    };
    const stored = await channel.updateMessage(Message.copyWith(card, { content }));
    // A failed edit does not throw here but shows in the status, so this check is what keeps the
    // record in step with the card.
    if (bypassMessageUpdate || stored.sendingStatus !== SendingStatus.error) {
      await setContactRequest(
        channel,
        accepted ? RequestStatus.done : RequestStatus.none,
        respondentUserId,
        stored.id,
        accepted ? contact : undefined,
      );
    }
  }
}

/**
 * The contact exchange of a conversation: loading while an operation runs, then empty data or
 * the operation's error. A second tap while one runs is ignored.
 */
export const chatContactControllerProvider = atom(
  'chatContactController',
  () => {
    // Starts as empty data, the same state as after a successful run, so listeners cannot tell
    // "not started" from "done".
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
    const ops = new ChatContactOperations();
    // With a ttl of 0 the atom ends as soon as nothing uses it, which can be while an operation is
    // still waiting for the service.
    const disposed = injectIsDisposed();
    const run = <A extends unknown[]>(f: (...a: A) => Promise<void>) =>
      createOperation(f, disposed, { store });
    // The argument orders differ: create takes the channel first, the answers take the bypass flag
    // first, and accept takes the contact before the ids while `answer` wants it last. Message id
    // and user id are both strings, so swapping them would still compile.
    return api(store).setExports({
      createShareContactRequest: run(
        (
          channel: ChannelClient,
          contact: MemberContactRequest,
          actionType: ActionType,
          requestUserId: string,
          options?: { bypassMessageUpdate?: boolean },
        ) => ops.createShareContactRequest(channel, contact, actionType, requestUserId, options),
      ),
      acceptShareContactRequest: run(
        (
          bypassMessageUpdate: boolean,
          channel: ChannelClient,
          contact: MemberContactRequest,
          messageId: string,
          respondentUserId: string,
        ) =>
          ops.answer('accept', bypassMessageUpdate, channel, messageId, respondentUserId, contact),
      ),
      rejectShareContactRequest: run(
        (
          bypassMessageUpdate: boolean,
          channel: ChannelClient,
          messageId: string,
          respondentUserId: string,
        ) => ops.answer('reject', bypassMessageUpdate, channel, messageId, respondentUserId),
      ),
      cancelShareContactRequest: run(
        (
          bypassMessageUpdate: boolean,
          channel: ChannelClient,
          messageId: string,
          respondentUserId: string,
        ) => ops.answer('cancel', bypassMessageUpdate, channel, messageId, respondentUserId),
      ),
    });
  },
  { ttl: 0 },
);

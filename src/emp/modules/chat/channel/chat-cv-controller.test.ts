/*
 * Checks the CV card operations against a hand-made channel that keeps the edits and exchange
 * records it is given. The cases pin what each answer writes on the card, what is recorded for the
 * conversation, and when nothing is recorded because the channel answered with an error status.
 */
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import type { ExchangeRequest } from '@/merrox-chat/core/models/channel-info';
import {
  ActionStatus,
  ActionType,
  ContentType,
  SendingStatus,
} from '@/merrox-chat/core/models/chat-enums';
import type { Message } from '@/merrox-chat/core/models/message';
import type { ActionCardContent } from '@/merrox-chat/core/models/message-content';

import { ChatCvOperations } from './chat-cv-controller';

const file = { name: 'cv.pdf', key: 'chat/cv.pdf', label: 'application/pdf' };

/** A channel holding one CV card; edits and sends answer with the given sending status. */
function channelWith(
  card: Partial<ActionCardContent>,
  answered: SendingStatus = SendingStatus.sent,
) {
  // By default a pending CV request from the candidate. The card's fields are spread last, so a
  // test can add a file or make the card virtual.
  const message: Message = {
    id: 'm1',
    contentType: ContentType.actionCard,
    createdAt: 1,
    updatedAt: 1,
    content: {
      runtimeType: 'actionCard',
      actionType: ActionType.cvRequestCdd,
      actionStatus: ActionStatus.pending,
      requestUserID: 'cdd',
      isVirtualMessage: false,
      ...card,
    },
    sender: { id: 'cdd', firstName: 'A', lastName: 'B', loginRole: 'CANDIDATE' },
  } as Message;
  // Filled by the fake's methods below and handed back, so a test can read them after the call.
  const edits: Message[] = [];
  const recorded: ExchangeRequest[] = [];
  const channel = {
    getMessageById: () => message,
    updateMessage: async (m: Message) => {
      edits.push(m);
      // A refusal is a sending status on a resolved message, not a thrown error, which is the form
      // the operations look for.
      return { ...m, sendingStatus: answered };
    },
    // The id differs from m1, so the request test can tell that the recorded id is that of the
    // sent message.
    sendMessage: async () => ({ ...message, id: 'm2', sendingStatus: answered }),
    updateExchangeRequests: async (r: { cv: ExchangeRequest }) => {
      recorded.push(r.cv);
    },
  } as unknown as ChannelClient;
  return { channel, edits, recorded };
}

/**
 * Can be shared, as the class holds no state and each test builds its own channel.
 */
const ops = new ChatCvOperations();
const contentOf = (m: Message) => m.content as ActionCardContent;

describe('answering a CV card', () => {
  it('accepting keeps the file and records the CV as done with it', async () => {
    const { channel, edits, recorded } = channelWith({ file });
    await ops.answer(ActionStatus.accepted, false, channel, 'm1', 'emp', file);
    expect(contentOf(edits[0]!)).toMatchObject({
      actionStatus: 'ACCEPTED',
      respondentUserID: 'emp',
      file,
    });
    expect(recorded).toEqual([{ status: 'DONE', requestUserID: 'emp', messageID: 'm1', file }]);
  });

  it.each([
    [ActionStatus.rejected, false],
    [ActionStatus.cancelled, true],
  ] as const)('%s: the file kept %s, the exchange back to none', async (status, kept) => {
    const { channel, edits, recorded } = channelWith({ file });
    await ops.answer(status, false, channel, 'm1', 'emp');
    // Rejecting drops the file from the card and cancelling keeps it, yet both record NONE without
    // a file.
    expect(contentOf(edits[0]!).file !== undefined).toBe(kept);
    expect(recorded).toEqual([{ status: 'NONE', requestUserID: 'emp', messageID: 'm1' }]);
  });

  it('records nothing when the edit could not be stored, unless the card is virtual', async () => {
    const stored = channelWith({ file }, SendingStatus.error);
    await ops.answer(ActionStatus.rejected, false, stored.channel, 'm1', 'emp');
    expect(stored.recorded).toEqual([]);
    // Same answer and same error as above, but the record is made. It is the true passed to answer
    // that lets it through, not the flag on the card.
    const virtual = channelWith({ file, isVirtualMessage: true }, SendingStatus.error);
    await ops.answer(ActionStatus.rejected, true, virtual.channel, 'm1', 'emp');
    expect(virtual.recorded).toHaveLength(1);
  });

  it('fails for a message that is no action card', async () => {
    const { channel } = channelWith({});
    // Swapped in after building, because the helper makes only action cards.
    (channel as unknown as { getMessageById: () => unknown }).getMessageById = () => ({
      id: 'm1',
      content: { runtimeType: 'text', text: 'hi' },
    });
    await expect(ops.answer(ActionStatus.accepted, false, channel, 'm1', 'emp')).rejects.toThrow(
      'not an action card',
    );
  });
});

describe('requesting a CV', () => {
  // The error row expects an empty list: a request that was not sent must not leave a PENDING
  // exchange behind.
  it.each([
    [SendingStatus.sent, [{ status: 'PENDING', requestUserID: 'emp', messageID: 'm2' }]],
    [SendingStatus.error, []],
  ])('a request sent with status %s records %j', async (answered, expected) => {
    const { channel, recorded } = channelWith({}, answered);
    await ops.createShareResumeRequest(channel, 'emp');
    expect(recorded).toEqual(expected);
  });
});

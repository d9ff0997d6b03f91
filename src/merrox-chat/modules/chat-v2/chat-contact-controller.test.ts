/*
 * Runs the contact-exchange operations against a client whose API calls are mocks. `setUp` signs
 * in an employer and puts a channel with the given messages in the client's state; a case then
 * answers or sends a card and reads what reached the mocks. Two things are checked in turn: the
 * content of the edited card, and the `exchangeRequests` record that the channel update carries
 * afterwards.
 */
import { chatUser, makeClient } from '../../clients/merrox-chat-client.test-support';
import { ChannelModel } from '../../core/models/channel-model';
import { Message } from '../../core/models/message';
import { wireChannel, wireMessage, wireSender } from '../../core/models/testing/chat-fixtures';
import { ChatContactOperations } from './chat-contact-controller';

/**
 * The same number as on the pending card below, so `both` is that contact with the `emp` side
 * added.
 */
const cddContact = { cdd: { type: 'WHATSAPP' as const, number: '+62811' } };
const both = { ...cddContact, emp: { type: 'PHONE' as const, number: '+6591' } };

/**
 * A pending card 77 sent by candidate c1. `over` replaces fields of the content only, not the id
 * or the sender.
 */
const card = (over: Record<string, unknown> = {}) =>
  wireMessage({
    id: '77',
    contentType: 'ACTION_CARD',
    sender: wireSender('c1', 'CANDIDATE'),
    content: {
      actionType: 'CONTACTS_REQUEST_CDD',
      actionStatus: 'PENDING',
      requestUserID: 'c1',
      contact: { cdd: { type: 'WHATSAPP', number: '+62811' } },
      isVirtualMessage: false,
      ...over,
    },
  });

/**
 * Without an argument the channel holds the one pending card; the cases on missing or wrong
 * messages pass their own list.
 */
function setUp(messageList = [card()]) {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('e1', 'COMPANY'));
  const channel = ctx.client.addChannelToState(ChannelModel.fromJson(wireChannel({ messageList })));
  // The service answers an edit with the stored copy of what was sent.
  ctx.api.message.updateMessage.mockImplementation(
    async (input: { messageID: string; content: unknown }) =>
      Message.fromJson(
        wireMessage({
          ...card(),
          id: input.messageID,
          content: input.content as Record<string, unknown>,
        }),
      ),
  );
  return { ...ctx, channel, ops: new ChatContactOperations() };
}

/**
 * Takes the first argument of the latest channel update, so an earlier one in the same case does
 * not count.
 */
const lastChannelUpdate = (api: ReturnType<typeof setUp>['api']) =>
  (api.channel.updateChannel.mock.calls.at(-1) as unknown[] | undefined)?.[0] as {
    exchangeRequests?: { contact?: unknown };
  };

describe('contact exchange', () => {
  it('accepting stores both contacts on the card and marks the request done by the acting user', async () => {
    const { api, channel, ops } = setUp();
    await ops.answer('accept', false, channel, '77', 'e1', both);
    const sent = api.message.updateMessage.mock.calls[0]![0] as {
      content: Record<string, unknown>;
    };
    expect(sent.content).toMatchObject({
      actionStatus: 'ACCEPTED',
      respondentUserID: 'e1',
      contact: both,
    });
    // The record names e1, who accepted, although c1 made the request; the card itself is where
    // the requester stays.
    expect(lastChannelUpdate(api).exchangeRequests?.contact).toEqual({
      status: 'DONE',
      requestUserID: 'e1',
      messageID: '77',
      contact: both,
    });
  });

  // The card tells the two endings apart, REJECTED or CANCELLED, but the channel record is NONE
  // for both.
  it.each([
    ['reject', 'REJECTED'],
    ['cancel', 'CANCELLED'],
  ] as const)('%s clears the contacts and sets the request back to none', async (kind, status) => {
    const { api, channel, ops } = setUp();
    await ops.answer(kind, false, channel, '77', 'e1');
    const sent = api.message.updateMessage.mock.calls[0]![0] as {
      content: Record<string, unknown>;
    };
    expect(sent.content.actionStatus).toBe(status);
    // The card started with the candidate's number, so this shows that the old contact is dropped
    // and not copied over.
    expect(sent.content.contact).toBeUndefined();
    expect(lastChannelUpdate(api).exchangeRequests?.contact).toEqual({
      status: 'NONE',
      requestUserID: 'e1',
      messageID: '77',
    });
  });

  it('a failed card edit leaves the request alone unless the card is virtual', async () => {
    const { api, channel, ops } = setUp();
    // The API call rejects, yet `answer` is expected to resolve: the failure has to come back from
    // the channel as a message with the error status, which `answer` then tests.
    api.message.updateMessage.mockRejectedValue(new Error('refused'));
    await ops.answer('reject', false, channel, '77', 'e1');
    expect(api.channel.updateChannel).not.toHaveBeenCalled();
    // The same failing edit with the bypass set: now the record is written all the same.
    await ops.answer('reject', true, channel, '77', 'e1');
    expect(lastChannelUpdate(api).exchangeRequests?.contact).toMatchObject({ status: 'NONE' });
  });

  it('refuses a card the channel does not hold or a message that is no card, sending nothing', async () => {
    // Message 5 is the only one here, so id 77 fails at the lookup and id 5 at the content check.
    // Both come before the edit, which is why no update is sent.
    const { api, channel, ops } = setUp([wireMessage({ id: '5' })]);
    await expect(ops.answer('accept', false, channel, '77', 'e1', both)).rejects.toThrow(
      'Message with id 77 cannot be found in list',
    );
    await expect(ops.answer('accept', false, channel, '5', 'e1', both)).rejects.toThrow(
      'not an action card',
    );
    expect(api.message.updateMessage).not.toHaveBeenCalled();
  });

  it('a request is sent as a pending card and recorded with the stored id', async () => {
    const { api, channel, ops } = setUp([]);
    // The service answers with id 88, which the record below must carry: a locally made id would
    // not lead back to the stored card.
    api.message.sendMessage.mockImplementation(async (input: { content: unknown }) =>
      Message.fromJson(
        wireMessage({ ...card(), id: '88', content: input.content as Record<string, unknown> }),
      ),
    );
    await ops.createShareContactRequest(channel, { emp: both.emp }, 'CONTACTS_REQUEST_EMP', 'e1');
    expect(lastChannelUpdate(api).exchangeRequests?.contact).toEqual({
      status: 'PENDING',
      requestUserID: 'e1',
      messageID: '88',
      contact: { emp: both.emp },
    });
  });
});

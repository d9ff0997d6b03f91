/*
 * Drives a channel client against mocked API calls and checks the message list, unread counts and
 * read marks it leaves behind. A test builds a client and one channel through `setUp`, scripts
 * answers, failures or held-open promises on `api.message`, then calls the channel or feeds socket
 * events to `client.handleEvent`. Sends, page reads and socket events can each bring in the same
 * message, so many cases fix their order and expect it listed once. The kind of failure steers the
 * rest: a lost connection leaves the outcome open, while a refusal settles it.
 */
import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { until } from '@/core/test-support/until';

import { ChatNetworkError } from '../core/error/chat-network-error';
import { ChannelModel } from '../core/models/channel-model';
import { Message } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';
import {
  wireChannel,
  wireMember,
  wireMessage,
  wireSender,
} from '../core/models/testing/chat-fixtures';
import { WsEvent } from '../ws/ws-event';
import { chatUser, makeClient } from './merrox-chat-client.test-support';

/**
 * Builds a raw wire message, not a `Message`, with equal created and updated times. The sender
 * decides the side: `msg('13', 13)` comes from 'e1' as COMPANY, while passing 'c1' makes it the
 * viewer's own as CANDIDATE. `over` is spread last, so it can replace any of these fields.
 */
const msg = (id: string, createdAt: number, senderId = 'e1', over = {}) =>
  wireMessage({
    id,
    createdAt,
    updatedAt: createdAt,
    sender: wireSender(senderId, senderId === 'c1' ? 'CANDIDATE' : 'COMPANY'),
    ...over,
  });

/**
 * Makes 'c1' the viewer before the channel is added, so messages sent by 'c1' count as own and
 * those of 'e1' as the peer's. `over` changes the wire channel the state starts from, and the
 * spread context also hands back `client` and the mocked `api`.
 */
function setUp(over: Record<string, unknown> = {}) {
  const ctx = makeClient();
  ctx.client.updateUser(chatUser('c1'));
  const channel = ctx.client.addChannelToState(ChannelModel.fromJson(wireChannel(over)));
  return { ...ctx, channel, state: channel.state! };
}

/** Resends only when the test asks: the retry queue, which would start its own, is stopped. */
function setUpResending(over: Record<string, unknown> = {}) {
  const ctx = setUp(over);
  ctx.state.retryQueue.dispose();
  return ctx;
}

/**
 * A failure with no response: the server may or may not have stored the message. This is the case
 * that queues a send and makes a resend look for a stored copy first. Each call builds a new
 * error.
 */
const networkError = () =>
  ChatNetworkError.fromDioException(
    new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.connectionError,
    }),
  );
/**
 * A failure that carries a 400 response: the server has answered, so nothing is left to find out.
 * Sends that fail this way resolve in error status instead of throwing.
 */
const refused = () =>
  ChatNetworkError.fromDioException(
    new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.badResponse,
      response: {
        data: { code: 'BAD', error: { title: 'Bad', details: 'no' } },
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        requestOptions: emptyRequestOptions,
      },
    }),
  );

/**
 * An event already in parsed form, given straight to `client.handleEvent`. It is addressed to
 * 'ch1', the id `wireChannel` gives by default, so it reaches the channel from a plain `setUp()`;
 * `over` changes only the channel info sent along.
 */
const newMessageEvent = (message: Record<string, unknown>, over = {}) => ({
  operation: 'NEW_MESSAGE',
  body: {
    runtimeType: 'message' as const,
    message: Message.fromJson(message),
    channelID: 'ch1',
    channelInfo: ChannelModel.fromJson(wireChannel(over)),
  },
});

describe('ChannelClient sending', () => {
  it('shows two sends at once and starts the second request after the first answer', async () => {
    const { channel, api, state } = setUp();
    const answers: ((m: Message) => void)[] = [];
    // Each request stays open until its stored resolver is called, so the length of `answers` is
    // also the number of requests started so far.
    api.message.sendMessage.mockImplementation(() => new Promise((r) => answers.push(r)));
    const first = channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('a') });
    const second = channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('b') });
    // Checked before any await: both messages must be listed within the `sendMessage` calls
    // themselves, though only one request may go out.
    expect(state.messages.map((m) => m.sendingStatus)).toEqual(['sending', 'sending']);
    // These microtask turns give the first request time to start. They would also let a second one
    // through if sends were not held in sequence.
    await Promise.resolve();
    await Promise.resolve();
    expect(answers).toHaveLength(1);
    answers[0]!(Message.fromJson(msg('500', 1, 'c1')));
    await first;
    // The second request has to be under way by the time the first send resolves, without a
    // further trigger.
    expect(answers).toHaveLength(2);
    answers[1]!(Message.fromJson(msg('501', 2, 'c1')));
    await second;
    // The list runs newest first, so '501' with time 2 stands before '500' with time 1. The
    // server's ids have replaced the local ones, with no local copy left over.
    expect(state.messages.map((m) => [m.id, m.sendingStatus])).toEqual([
      ['501', 'delivered'],
      ['500', 'delivered'],
    ]);
  });

  it('lists a refused send in error status and returns it, queueing nothing', async () => {
    const { channel, api, state } = setUp();
    api.message.sendMessage.mockRejectedValue(refused());
    // The promise resolves although the request was rejected, so a caller must read
    // `sendingStatus` to learn of a refusal; a catch block would miss it.
    const result = await channel.sendMessage({
      contentType: 'TEXT',
      content: MessageContent.text('a'),
    });
    expect(result.sendingStatus).toBe('error');
    expect(state.messages[0]!.sendingStatus).toBe('error');
    expect(state.retryQueue.messages).toHaveLength(0);
  });

  it('lists a send without network in error status, queues it and throws', async () => {
    const { channel, api, state } = setUp();
    api.message.sendMessage.mockRejectedValue(networkError());
    // Unlike a refusal, a lost connection rejects the promise. The message is still listed and
    // queued by then, so a caller that catches the error need not add it again.
    await expect(
      channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('a') }),
    ).rejects.toBeInstanceOf(ChatNetworkError);
    expect(state.messages[0]!.sendingStatus).toBe('error');
    expect(state.retryQueue.messages.map((m) => m.sendingStatus)).toEqual(['error']);
  });

  it('shows once a message whose answer was lost while a page read listed the server’s copy', async () => {
    const { channel, api, state } = setUp({ messageList: [msg('10', 10, 'c1')] });
    let fail!: (e: unknown) => void;
    api.message.sendMessage.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const sending = channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('a') });
    // The mock runs a microtask after the call, and `fail` has no value until it does.
    await Promise.resolve();
    // The server stored it; a page read brings its copy in before the answer is lost.
    const stored = msg('11', Date.now() + 5, 'c1', { content: { text: 'a' } });
    // The time of `stored` lies after the start of the send, and its sender and text match, which
    // is what lets it stand for the message still in flight.
    state.updateChannelState(ChannelModel.fromJson(wireChannel({ messageList: [stored] })));
    fail(networkError());

    const result = await sending;

    // The rejection turns into a success because the list already holds the server's copy.
    // Throwing here would leave a failed message beside its delivered twin and queue it for
    // another send.
    expect(result).toMatchObject({ id: '11', sendingStatus: 'delivered' });
    expect(state.messages.map((m) => m.id)).toEqual(['11', '10']);
    expect(state.retryQueue.messages).toEqual([]);
  });

  it('a Resend of a copy taken before a read found the message sends nothing', async () => {
    const { channel, api, state } = setUp();
    // Only the first request fails. The catch then takes the listed message, since a rejected send
    // returns none.
    api.message.sendMessage.mockRejectedValueOnce(networkError());
    const failed = await channel
      .sendMessage({ contentType: 'TEXT', content: MessageContent.text('a') })
      .catch(() => state.messages[0]!);
    // The actions dialog holds `failed`; meanwhile the page is read and holds the server's copy.
    const stored = msg('11', Date.now() + 5, 'c1', { content: { text: 'a' } });
    // Merging the page settles the failed send: the server's copy replaces the local one, leaving
    // '11' alone in the list.
    state.updateChannelState(ChannelModel.fromJson(wireChannel({ messageList: [stored] })));
    expect(state.messages.map((m) => m.id)).toEqual(['11']);

    // The retry queue's own check of the failed send may have read already; the Resend does not.
    const reads = api.message.queryChannel.mock.calls.length;
    // `failed` still carries the old id and error status, so `retryMessage` has to find out that
    // this message was settled meanwhile, not trust the object it is given.
    await expect(channel.retryMessage(failed)).resolves.toMatchObject({ id: '11' });

    expect(api.message.queryChannel).toHaveBeenCalledTimes(reads);
    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('a Resend whose copy comes in over the socket while it reads the page sends nothing and lists it once', async () => {
    // With the retry queue stopped, the page read below can only come from the explicit resend.
    const { client, channel, api, state } = setUpResending();
    api.message.sendMessage.mockRejectedValueOnce(networkError());
    const failed = await channel
      .sendMessage({ contentType: 'TEXT', content: MessageContent.text('a') })
      .catch(() => state.messages[0]!);
    let read!: (m: ChannelModel) => void;
    // Holding the page open makes room for the socket event between the start of the read and its
    // answer.
    api.message.queryChannel.mockImplementationOnce(() => new Promise((r) => (read = r)));
    const resent = channel.retryMessage(failed);
    // The event must arrive after the resend has begun reading; sent earlier, it would settle the
    // message before the read and test the previous case again.
    await until(() => api.message.queryChannel.mock.calls.length > 0);
    // The echo settles the failed send; the page, read a moment earlier, does not hold it yet.
    const server = msg('11', Date.now() + 5, 'c1', { content: { text: 'a' } });
    client.handleEvent(newMessageEvent(server));
    read(ChannelModel.fromJson(wireChannel({ messageList: [] })));

    // The page is empty, so the resend can learn of '11' only by looking at the channel's current
    // messages again after the read. Deciding by the page alone would send a second copy.
    await expect(resent).resolves.toMatchObject({ id: '11' });
    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);
    expect(state.messages.map((m) => [m.id, m.sendingStatus])).toEqual([['11', 'delivered']]);
  });

  it('never takes an earlier sent copy of the same text for a failed one', async () => {
    const { channel, api, state } = setUp();
    api.message.sendMessage.mockResolvedValueOnce(
      Message.fromJson(msg('20', Date.now() + 5, 'c1', { content: { text: 'ok' } })),
    );
    await channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('ok') });
    api.message.sendMessage.mockRejectedValueOnce(refused());
    const failed = await channel.sendMessage({
      contentType: 'TEXT',
      content: MessageContent.text('ok'),
    });
    // The page offers a tempting match: same sender, same text, recent time. It is the message
    // already delivered as '20', so it must not settle the refused one.
    api.message.queryChannel.mockResolvedValue(
      ChannelModel.fromJson(
        wireChannel({
          messageList: [msg('20', Date.now() + 5, 'c1', { content: { text: 'ok' } })],
        }),
      ),
    );
    api.message.sendMessage.mockResolvedValueOnce(
      Message.fromJson(msg('21', Date.now() + 10, 'c1', { content: { text: 'ok' } })),
    );

    await channel.retryMessage(failed);

    // Three requests: the delivered one, the refused one and the resend. Taking '20' for the
    // failed message would stop at two and lose the second "ok" from the list.
    expect(api.message.sendMessage).toHaveBeenCalledTimes(3);
    expect(state.messages.map((m) => m.id)).toEqual(['21', '20']);
  });

  it('recalls optimistically and keeps the content on failure', async () => {
    const { channel, api, state } = setUp({ messageList: [msg('10', 10, 'c1')] });
    api.message.updateMessage.mockRejectedValue(refused());
    const original = state.messages[0]!;
    const pending = channel.deleteMessage(original);
    // The content is blanked before the request is answered, which is why this is checked ahead of
    // the await.
    expect(state.messages[0]!.content.runtimeType).toBe('empty');
    const failed = await pending;
    // The failed recall keeps RECALLED next to its error status, while the original content comes
    // back. The retry below then repeats the recall through `updateMessage` instead of sending the
    // message anew.
    expect(failed).toMatchObject({ sendingStatus: 'error', messageStatus: 'RECALLED' });
    expect(failed.content).toEqual(original.content);
    api.message.updateMessage.mockResolvedValue(
      Message.fromJson(msg('10', 10, 'c1', { messageStatus: 'RECALLED' })),
    );
    await expect(channel.retryMessage(failed)).resolves.toMatchObject({
      sendingStatus: 'delivered',
    });
    expect(api.message.updateMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ operationType: 'RECALL' }),
    );
  });

  it('refuses to retry a delivered message', async () => {
    const { channel, state } = setUp({
      messageList: [msg('10', 10, 'c1', { sendingStatus: 'delivered' })],
    });
    // Retrying requires a failed message; the guard keeps a delivered one from being sent twice.
    await expect(channel.retryMessage(state.messages[0]!)).rejects.toThrow(
      'Message state is not failed',
    );
  });

  it('fails every operation of a client made by id before its first load', () => {
    const { client } = setUp();
    const fresh = client.channel('zz');
    // The client exists but has no state behind it. The error is thrown synchronously, not through
    // a rejected promise, hence the wrapping function.
    expect(() => fresh.getMessageById('1')).toThrow("Channel zz hasn't been initialized yet");
  });
});

describe('ChannelClient.markRead', () => {
  const members = [wireMember('c1', 'CANDIDATE'), wireMember('e1', 'COMPANY')];
  // Newest first, with two peer messages above the viewer's own '11'. The unread numbers below
  // follow from positions in this list.
  const list = [msg('13', 13), msg('12', 12), msg('11', 11, 'c1')];

  // The new unread number is how many messages stand above the one read: '12' has only '13' above
  // it, giving 1, and '11' has two, giving 2. Reading up to one's own message changes the local
  // state but sends no read mark.
  it.each([
    ['a peer message', '12', 12, 1, true],
    ['own newest message', '11', 11, 2, false],
  ])('%s: unread %i, read mark sent %s', async (_n, id, at, unread, sent) => {
    const { channel, api, state } = setUp({ members, messageList: list, unreadNumber: 3 });
    await channel.markRead(at, id);
    expect(state.channelState.unreadNumber).toBe(unread);
    // `lastReadID` is held as a bigint, and it moves forward in both cases, including the one
    // where the server is not told.
    expect(state.channelState.members[0]!.lastReadID).toBe(BigInt(id));
    expect(api.channel.messageRead).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  // In the first row the message time 12 is earlier than the `lastReadAt` of 20, so it was read
  // before. The second id is in the list but cannot become a bigint, and the third call has no
  // time to compare with `lastReadAt`.
  it.each([
    ['not after lastReadAt', { lastReadAt: new Date(20).toISOString() }, '12', 12],
    ['a non-integer id', {}, 'local-uuid', 12],
    ['no createdAt', {}, '12', undefined],
  ])('changes nothing for %s', async (_n, over, id, at) => {
    const { channel, api, state } = setUp({
      members,
      unreadNumber: 3,
      messageList: [...list, msg('local-uuid', 5, 'e1')],
      ...over,
    });
    const before = state.channelState;
    await channel.markRead(at, id);
    expect(state.channelState.unreadNumber).toBe(before.unreadNumber);
    expect(api.channel.messageRead).not.toHaveBeenCalled();
  });

  it('does not count leading virtual exchange cards', async () => {
    // The state turns these requests into cards at the front of the message list; they are not in
    // the `messageList` given below.
    const exchangeRequests = {
      cv: { status: 'PENDING', requestUserID: 'e1', messageID: 'cv-card' },
      contact: { status: 'DONE', requestUserID: 'c1', messageID: 'contact-card' },
    };
    const { channel, state } = setUp({
      members,
      exchangeRequests,
      messageList: [msg('14', 14), msg('13', 13)],
    });
    // The requester picks the action type and the status is translated: the contact request by
    // 'c1' marked DONE becomes CONTACTS_REQUEST_CDD with ACCEPTED, and the CV request by 'e1'
    // becomes CV_REQUEST_EMP, still PENDING.
    expect(
      state.messages
        .slice(0, 2)
        .map((m) => [
          m.id,
          (m.content as { actionType: string }).actionType,
          (m.content as { actionStatus: string }).actionStatus,
        ]),
    ).toEqual([
      ['contact-card', 'CONTACTS_REQUEST_CDD', 'ACCEPTED'],
      ['cv-card', 'CV_REQUEST_EMP', 'PENDING'],
    ]);
    // The list is contact card, CV card, '14', '13', so '13' has three entries above it. Leaving
    // out the two cards gives 1, the real message '14'.
    await channel.markRead(13, '13');
    expect(state.channelState.unreadNumber).toBe(1);
  });

  it('moves the total by the change of the channel count, never below 0', async () => {
    const { client, channel } = setUp({ members, messageList: list, unreadNumber: 3 });
    expect(client.state.totalUnreadCount).toBe(3);
    // Nothing is newer than '13', so the channel count falls from 3 to 0 and the client's total
    // falls by the same 3.
    await channel.markRead(13, '13');
    expect(client.state.totalUnreadCount).toBe(0);
  });
});

describe('ChannelClientState events', () => {
  it("shows the viewer's own message sent from another tab, never counted unread, and counts an auto message once", () => {
    const { client, state } = setUp({ messageList: [msg('1', 1)] });
    const elsewhere = newMessageEvent(msg('2', 2, 'c1'));
    client.handleEvent(elsewhere);
    // The same event again must change nothing, since '2' is already listed.
    client.handleEvent(elsewhere);
    expect(state.messages.map((m) => m.id)).toEqual(['2', '1']);
    expect(client.state.totalUnreadCount).toBe(0);
    // Sent in the viewer's name, yet counted as unread because of this `lokaliseID`. The repeated
    // event below raises neither the list nor the total a second time.
    const auto = msg('3', 3, 'c1', { content: { text: 'x', lokaliseID: 'text-auto-message-hi' } });
    client.handleEvent(newMessageEvent(auto));
    client.handleEvent(newMessageEvent(auto));
    expect(state.messages.map((m) => m.id)).toEqual(['3', '2', '1']);
    expect(client.state.totalUnreadCount).toBe(1);
  });

  it("leaves the echo of this tab's unanswered send to its answer: the message shows once", async () => {
    const { client, channel, api, state } = setUp({ messageList: [msg('1', 1)] });
    let answer: (m: Message) => void = () => undefined;
    api.message.sendMessage.mockImplementation(() => new Promise((r) => (answer = r)));
    const sent = channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('hi') });
    // Lets the request start, so that the echo arrives while its answer is still outstanding.
    await Promise.resolve();
    await Promise.resolve();
    const server = msg('7', 7, 'c1', { content: { text: 'hi' } });
    client.handleEvent(newMessageEvent(server));
    // The echo adds nothing while the send is pending: the list holds the local 'sending' copy and
    // the old '1', which has no status. Listing '7' now would show the text twice until the answer
    // came.
    expect(state.messages.map((m) => m.sendingStatus)).toEqual(['sending', undefined]);
    answer(Message.fromJson(server));
    await sent;
    // After the answer the message is known as '7', so a repeated echo is recognised by its id.
    client.handleEvent(newMessageEvent(server));
    expect(state.messages.map((m) => m.id)).toEqual(['7', '1']);
  });

  it('keeps a live message whose time cannot be read, after the listed ones, and an edit of one in its place', () => {
    const { client, state } = setUp({ messageList: [msg('2', 2_000), msg('1', 1_000)] });
    // Goes through `WsEvent.fromFrame` with raw wire data, unlike `newMessageEvent`, because the
    // unreadable 'soon' has to pass through the real parsing.
    const live = (id: string, over = {}) => ({
      operation: 'NEW_MESSAGE',
      body: WsEvent.fromFrame({
        operation: 'NEW_MESSAGE',
        opData: {
          message: { ...msg(id, 0), createdAt: 'soon', updatedAt: null, ...over },
          channelID: 'ch1',
          channelInfo: wireChannel({ updatedAt: 500 }),
        },
      }).body,
    });
    client.handleEvent(live('3'));
    // The message borrows 2_000, the newest listed time, and `timeUnknown` records that it is not
    // its own. Falling back to 0 or to the channel's 500 would sink a just-arrived message to the
    // bottom.
    expect(state.messages.map((m) => [m.id, m.createdAt, m.timeUnknown])).toEqual([
      ['3', 2_000, true],
      ['2', 2_000, undefined],
      ['1', 1_000, undefined],
    ]);
    // An edit with an unreadable time keeps the stored one: '1' stays at 1_000 and in last place
    // instead of jumping to the front with a borrowed time.
    client.handleEvent({
      ...live('1', { content: { text: 'edited' } }),
      operation: 'UPDATE_MESSAGE',
    });
    expect(state.messages.map((m) => [m.id, m.createdAt])).toEqual([
      ['3', 2_000],
      ['2', 2_000],
      ['1', 1_000],
    ]);
  });

  it('counts a replayed latest event once when a channel state is created after it', () => {
    // The loaded channel is 'other', so the event below concerns 'ch1' while it has no state yet.
    const { client } = setUp({ id: 'other' });
    client.handleEvent(newMessageEvent(msg('9', 9), { unreadNumber: 1 }));
    const before = client.state.totalUnreadCount;
    // Creating the state replays the latest event, which brings '9' into the new list. `before`
    // was read after the event, so the single step up comes from this creation.
    const channel = client.addChannelToState(ChannelModel.fromJson(wireChannel()));
    expect(channel.state!.messages.map((m) => m.id)).toEqual(['9']);
    expect(client.state.totalUnreadCount).toBe(before + 1);
  });

  // The read mark moves only forward: 12 is behind 15, an equal id changes nothing, 'x' is not a
  // number, and 20 is ahead and wins. Late or malformed events therefore cannot turn read messages
  // back into unread ones.
  it.each([
    ['12', '15', 15n],
    ['15', '15', 15n],
    ['x', '15', 15n],
    ['20', '15', 20n],
  ])('READ_MESSAGE %s over lastReadID %s gives %s', (read, current, expected) => {
    const { client, state } = setUp({
      members: [
        wireMember('c1', 'CANDIDATE'),
        wireMember('e1', 'COMPANY', { lastReadID: current }),
      ],
    });
    client.handleEvent({
      operation: 'READ_MESSAGE',
      body: { runtimeType: 'messageRead', messageID: read, userID: 'e1', channelID: 'ch1' },
    });
    expect(state.members[1]!.lastReadID).toBe(expected);
  });

  // Each channel hears only its own events, whatever their kind.
  it.each([
    [
      'NEW_MESSAGE',
      (channelID: string) => ({
        ...newMessageEvent(msg('9', 9)),
        body: { ...newMessageEvent(msg('9', 9)).body, channelID },
      }),
    ],
    [
      'READ_MESSAGE',
      (channelID: string) => ({
        operation: 'READ_MESSAGE',
        body: { runtimeType: 'messageRead' as const, messageID: '20', userID: 'e1', channelID },
      }),
    ],
    [
      'UPDATE_CHANNEL',
      (id: string) => ({
        operation: 'UPDATE_CHANNEL',
        body: {
          runtimeType: 'channelUpdate' as const,
          channelInfo: ChannelModel.fromJson(wireChannel({ id, unreadNumber: 7 })),
        },
      }),
    ],
  ])('%s of another channel leaves this one as it was', (_, event) => {
    const { client, state } = setUp({
      messageList: [msg('1', 1)],
      members: [wireMember('c1', 'CANDIDATE'), wireMember('e1', 'COMPANY', { lastReadID: '15' })],
    });
    // Kept by reference: `toBe` shows that another channel's event does not even replace the state
    // object with an equal one.
    const before = state.channelState;
    client.handleEvent(event('other'));
    expect(state.channelState).toBe(before);
    // The counter-check: the same event addressed to 'ch1' does replace the state, so the first
    // result is due to the channel id and not to an event without effect.
    client.handleEvent(event('ch1'));
    expect(state.channelState).not.toBe(before);
  });

  it('keeps the later lastReadAt and leaves the count when a model has no unread number', () => {
    const { state } = setUp({ lastReadAt: new Date(50).toISOString(), unreadNumber: 4 });
    // This model has an older `lastReadAt` and no unread number. Time 50 must survive over 10, or
    // messages already read would count as new.
    state.updateChannelState(
      ChannelModel.fromJson(
        wireChannel({ lastReadAt: new Date(10).toISOString(), messageList: [msg('5', 5)] }),
      ),
    );
    expect(state.channelState.lastReadAt).toEqual(new Date(50));
    // The two counts are separate: the model's missing number goes into `channelState`, while
    // `unreadCount` holds on to the last known 4.
    expect(state.channelState.unreadNumber).toBeUndefined();
    expect(state.unreadCount).toBe(4);
  });

  it('replaces the optimistic copy by oldId, each copy taking the place its time gives', () => {
    const { state } = setUp({ messageList: [msg('2', 2), msg('local', 1)] });
    // 'local' had time 1 and stood last. Its replacement is placed by its own time, 7, and so goes
    // ahead of '2' instead of inheriting the old position.
    state.updateMessage(Message.fromJson(msg('7', 7)), { oldId: 'local' });
    expect(state.messages.map((m) => m.id)).toEqual(['7', '2']);
    // No message has the id 'gone', so '8' is simply added, and its time 0 puts it at the end.
    state.updateMessage(Message.fromJson(msg('8', 0)), { oldId: 'gone' });
    expect(state.messages.map((m) => m.id)).toEqual(['7', '2', '8']);
  });
});

describe('the held check: only after an ambiguous failure, only a copy made after the send began', () => {
  /** The server's clock is an hour ahead of the device's: its older "ok" has a later time. */
  const serverAhead = () => Date.now() + 3_600_000;
  // The same id on every call, dated an hour past the device clock. Compared with the device's
  // time of sending, this older text would look newer than the send, so such a comparison cannot
  // tell the two apart.
  const olderOk = () => msg('20', serverAhead(), 'c1', { content: { text: 'ok' } });
  const page = (...messages: Record<string, unknown>[]) =>
    ChannelModel.fromJson(wireChannel({ messageList: messages }));
  const ok = { contentType: 'TEXT' as const, content: MessageContent.text('ok') };

  it('keeps a refused send failed though the conversation holds an identical older text', async () => {
    const { channel, api, state } = setUpResending({ messageList: [olderOk()] });
    api.message.sendMessage.mockRejectedValueOnce(refused());

    const result = await channel.sendMessage(ok);
    // A later read lists the older copy again: it is not this message.
    state.updateChannelState(page(olderOk()));

    expect(result.sendingStatus).toBe('error');
    // Without a server time yet, the failed one stays at the front.
    expect(state.messages.map((m) => [m.id === '20' ? '20' : 'local', m.sendingStatus])).toEqual([
      ['local', 'error'],
      ['20', undefined],
    ]);
    // Prepared for the resend, which must get its own server message, '21', though '20' has the
    // same sender and text.
    api.message.sendMessage.mockResolvedValueOnce(
      Message.fromJson(msg('21', serverAhead(), 'c1', { content: { text: 'ok' } })),
    );
    await expect(channel.retryMessage(state.messages[0]!)).resolves.toMatchObject({ id: '21' });
    // Nothing to ask the server after a refusal: it made nothing.
    expect(api.message.queryChannel).not.toHaveBeenCalled();
    // One refused request and one resend, with no page read between them.
    expect(api.message.sendMessage).toHaveBeenCalledTimes(2);
  });

  // Each row gives what the page lists, the total number of requests and the id shown in the end.
  // A total of 2 means the first attempt plus a resend answered as '22'; 1 means the listed copy
  // was taken. A match needs the viewer as sender, so the peer's identical "ok" does not count.
  it.each([
    ['only the older identical text: sent again', [olderOk], 2, '22'],
    [
      'a copy made after the send began: taken, nothing sent',
      [() => msg('21', serverAhead() + 1, 'c1', { content: { text: 'ok' } }), olderOk],
      1,
      '21',
    ],
    [
      'a newer text of the other side only: sent again',
      [() => msg('21', serverAhead() + 1, 'e1', { content: { text: 'ok' } }), olderOk],
      2,
      '22',
    ],
  ])('after a lost answer, the server listing %s', async (_name, listed, sends, shownId) => {
    const { channel, api, state } = setUpResending({ messageList: [olderOk()] });
    api.message.sendMessage.mockRejectedValueOnce(networkError());
    // The list also holds '20', so the failed message is found by excluding that id.
    const failed = await channel
      .sendMessage(ok)
      .catch(() => state.messages.find((m) => m.id !== '20')!);
    // The builders run only now, after the send has failed, so a copy described as newer really is
    // dated later than the start of the send.
    api.message.queryChannel.mockResolvedValue(page(...listed.map((m) => m())));
    api.message.sendMessage.mockResolvedValueOnce(
      Message.fromJson(msg('22', serverAhead() + 2, 'c1', { content: { text: 'ok' } })),
    );

    const resent = await channel.retryMessage(failed);

    expect(resent.id).toBe(shownId);
    expect(api.message.sendMessage).toHaveBeenCalledTimes(sends);
    // The older '20' stays listed as a message of its own in every row; settling the failed one
    // must not absorb it.
    expect(state.messages.filter((m) => m.sender.id === 'c1').map((m) => m.id)).toEqual(
      expect.arrayContaining([shownId, '20']),
    );
  });
});

describe('the per-action key of a send', () => {
  const text = { contentType: 'TEXT' as const, content: MessageContent.text('Hello') };
  // The key travels as the second argument of the API call, beside the message, so it is read from
  // the recorded calls in sending order.
  const keysSent = (api: ReturnType<typeof setUp>['api']) =>
    api.message.sendMessage.mock.calls.map((c: unknown[]) => c[1]);

  const file = {
    contentType: 'FILE' as const,
    content: {
      runtimeType: 'file' as const,
      file: { name: 'cv.pdf', key: 'k.pdf', label: 'l', type: 'application/pdf', size: 9 },
    },
  };

  // After a lost answer the server may already hold the message, so the repeat carries the first
  // key and stays recognisable as the same action. A refusal ends the action, and the resend gets
  // a new key. Text and files follow the same rule.
  it.each([
    ['text', 'a lost answer: the resend is the same action', networkError, true],
    ['text', 'a refusal: the resend is a new action', refused, false],
    ['file', 'a lost answer: the resend is the same action', networkError, true],
    ['file', 'a refusal: the resend is a new action', refused, false],
  ] as const)('%s, after %s', async (kind, _name, failure, same) => {
    const { channel, api, state } = setUpResending();
    api.message.sendMessage.mockRejectedValueOnce(failure());
    // The page lists no copy, so a resend after a lost answer finds nothing to take over and goes
    // on to a second request.
    api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
    const failed = await channel
      .sendMessage(kind === 'text' ? text : file)
      .catch(() => state.messages[0]!);
    api.message.sendMessage.mockResolvedValueOnce(Message.fromJson(msg('30', 30, 'c1')));

    await channel.retryMessage(failed);

    const [first, second] = keysSent(api);
    expect(first).toEqual(expect.any(String));
    expect(second === first).toBe(same);
  });

  it('a second tap on a failed message’s text resends that message instead of a new one', async () => {
    const { channel, api, state } = setUpResending();
    api.message.sendMessage.mockRejectedValueOnce(networkError());
    api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
    // The caller chooses the id here, which is what ties the second tap to this failed message.
    // The rejection is expected and dropped.
    await channel.sendMessage({ ...text, id: 'tap-1' }).catch(() => undefined);
    api.message.sendMessage.mockResolvedValueOnce(Message.fromJson(msg('31', 31, 'c1')));

    await channel.sendMessage({ ...text, id: 'tap-1' });

    // One entry, not two: the second call reused the failed message, and the answer then gave it
    // the server's id.
    expect(state.messages.map((m) => m.id)).toEqual(['31']);
    const [first, second] = keysSent(api);
    expect(second).toBe(first);
    // Acceptance is still known under the tap's id, even though the listed message is now called
    // '31'.
    expect(channel.isAccepted('tap-1')).toBe(true);
    // Once accepted, the same tap again is the accepted message: nothing more is sent.
    await expect(channel.sendMessage({ ...text, id: 'tap-1' })).resolves.toMatchObject({
      id: '31',
    });
    expect(api.message.sendMessage).toHaveBeenCalledTimes(2);
  });
});

describe('a send left unanswered', () => {
  // The bound is reached by moving a fake clock. Real timers are put back after each test so that
  // code waiting on time elsewhere keeps working.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows failed after the bound, and sent when the late answer comes', async () => {
    const { channel, api, state } = setUpResending();
    let answer!: (m: Message) => void;
    api.message.sendMessage.mockImplementation(() => new Promise((r) => (answer = r)));
    const sending = channel.sendMessage({
      contentType: 'TEXT',
      content: MessageContent.text('hi'),
    });

    // Checks both sides of the limit: one millisecond short the message is still 'sending', and
    // the next one turns it to 'error'. The async variant also lets pending promises run between
    // timers.
    await jest.advanceTimersByTimeAsync(channel.client.sendBoundMs - 1);
    expect(state.messages.map((m) => m.sendingStatus)).toEqual(['sending']);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.messages.map((m) => m.sendingStatus)).toEqual(['error']);

    // Passing the bound changes only what is shown; the request is still being listened to. Its
    // late answer replaces the failed copy, so the user sees one delivered message and no leftover
    // error.
    answer(Message.fromJson(msg('40', 40, 'c1')));
    await sending;
    expect(state.messages.map((m) => [m.id, m.sendingStatus])).toEqual([['40', 'delivered']]);
  });
});

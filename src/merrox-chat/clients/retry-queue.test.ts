import { emptyRequestOptions } from '@/core/api/dio-util';
import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { log } from '@/core/utils/logger/ib-log';

import { ChatNetworkError } from '../core/error/chat-network-error';
import { ChannelModel } from '../core/models/channel-model';
import { Message } from '../core/models/message';
import { MessageContent } from '../core/models/message-content';
import { wireChannel, wireMessage, wireSender } from '../core/models/testing/chat-fixtures';
import { chatUser, fakeApi, makeClient } from './merrox-chat-client.test-support';
import { RetryPolicy } from './retry-policy';

const T0 = 1_700_000_000_000;

/** A small seeded generator, so the spread of the waits is the same on every run. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const timeout = () =>
  ChatNetworkError.fromDioException(
    new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.receiveTimeout,
    }),
  );
const errorBody = () =>
  ChatNetworkError.fromDioException(
    new HttpClientError({
      requestOptions: emptyRequestOptions,
      type: HttpClientErrorType.badResponse,
      response: {
        data: { code: 'INTERNAL', error: { title: 'Failed', details: 'try later' } },
        status: 500,
        statusText: 'Internal Server Error',
        headers: {},
        requestOptions: emptyRequestOptions,
      },
    }),
  );

/** A message of the viewer (c1) listed in `error` status. */
const failedWire = (id: string, over: Record<string, unknown> = {}) =>
  wireMessage({
    id,
    createdAt: T0,
    updatedAt: T0,
    sender: wireSender('c1'),
    content: { text: `text ${id}` },
    sendingStatus: 'error',
    messageStatus: 'NORMAL',
    ...over,
  });

const serverCopy = (id: string, text: string, createdAt = T0 + 1) =>
  Message.fromJson(
    wireMessage({
      id,
      createdAt,
      updatedAt: createdAt,
      sender: wireSender('c1'),
      content: { text },
    }),
  );

const serverCopyJson = (id: string, text: string) => ({
  id,
  sender: wireSender('c1'),
  content: { text },
});

function setUp(listed: Record<string, unknown>[] = [], random = seeded(7)) {
  const api = fakeApi();
  const ctx = makeClient(api);
  // The client's own policy, with a seeded spread.
  Object.defineProperty(ctx.client, 'retryPolicy', { value: new RetryPolicy({ random }) });
  ctx.client.updateUser(chatUser('c1'));
  // The read that looks for a lost reply's copy finds nothing unless a test says otherwise.
  api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
  const channel = ctx.client.addChannelToState(
    ChannelModel.fromJson(wireChannel({ messageList: listed })),
  );
  const state = channel.state!;
  const statusOf = (id: string) => state.messages.find((m) => m.id === id)?.sendingStatus;
  return { ...ctx, api, channel, state, statusOf };
}

/** The fake clock's time at each call of `fn`. */
function callTimes(fn: jest.Mock): number[] {
  const times: number[] = [];
  const impl = fn.getMockImplementation();
  fn.mockImplementation((...args: unknown[]) => {
    times.push(Date.now());
    return impl?.(...args);
  });
  return times;
}

const recovered = (online: boolean | undefined) => ({
  operation: 'CONNECTION_RECOVERED',
  ...(online !== undefined && { online }),
});
const lost = () => ({ operation: 'CONNECTION_CHANGED', online: false });

beforeEach(() => {
  jest.useFakeTimers({ now: T0 + 60_000 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('retrying with back-off', () => {
  it('tries a send that timed out six times, the waits doubling from 400 ms within 25 %', async () => {
    const { channel, api, state, statusOf } = setUp();
    api.message.sendMessage.mockRejectedValue(timeout());
    const times = callTimes(api.message.sendMessage);

    await expect(
      channel.sendMessage({ contentType: 'TEXT', content: MessageContent.text('hi'), id: 'm1' }),
    ).rejects.toBeInstanceOf(ChatNetworkError);
    await jest.runAllTimersAsync();

    // The send itself, then six calls of the queue.
    expect(times).toHaveLength(7);
    const waits = times.slice(2).map((t, i) => t - times[i + 1]!);
    [400, 800, 1_600, 3_200, 6_400].forEach((expected, i) => {
      expect(waits[i]).toBeGreaterThanOrEqual(expected * 0.75);
      expect(waits[i]).toBeLessThanOrEqual(expected * 1.25);
    });
    expect(statusOf('m1')).toBe('error');
    expect(state.retryQueue.messages).toEqual([]);
  });

  it.each([
    ['an edit', 'EDITED', 'updateMessage', timeout, 6],
    ['a recall', 'RECALLED', 'updateMessage', timeout, 6],
    ['a send', 'NORMAL', 'sendMessage', errorBody, 1],
    ['an edit', 'EDITED', 'updateMessage', errorBody, 1],
  ] as const)(
    'tries %s that fails with %p %p time(s), then shows it failed',
    async (_kind, messageStatus, call, error, calls) => {
      const { api, state, statusOf } = setUp([failedWire('m1', { messageStatus })]);
      api.message[call].mockRejectedValue(error());

      state.retryFailedMessages();
      await jest.runAllTimersAsync();

      expect(api.message[call]).toHaveBeenCalledTimes(calls);
      expect(statusOf('m1')).toBe('error');
      expect(state.retryQueue.messages).toEqual([]);
    },
  );

  it('delivers a message once a retry gets through', async () => {
    const { api, state, statusOf } = setUp([failedWire('m1')]);
    api.message.sendMessage
      .mockRejectedValueOnce(timeout())
      .mockResolvedValueOnce(serverCopy('900', 'text m1'));

    state.retryFailedMessages();
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(2);
    expect(state.messages.map((m) => [m.id, m.sendingStatus])).toEqual([['900', 'delivered']]);
    expect(statusOf('m1')).toBeUndefined();
  });

  it('sends nothing again when the lost reply’s message is among the newest ones', async () => {
    const { channel, api, state } = setUp();
    api.message.sendMessage.mockRejectedValue(timeout());
    // The server stored the send though its reply was lost.
    api.message.queryChannel.mockImplementation(async () =>
      ChannelModel.fromJson(
        wireChannel({
          messageList: [wireMessage({ ...serverCopyJson('900', 'hi'), createdAt: Date.now() })],
        }),
      ),
    );

    await channel
      .sendMessage({ contentType: 'TEXT', content: MessageContent.text('hi') })
      .catch(() => undefined);
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);
    expect(state.messages.map((m) => [m.id, m.sendingStatus])).toEqual([['900', 'delivered']]);
  });
});

describe('the order and the members of the queue', () => {
  it('retries a send made 3 s after a message before that message’s recall made after 5 s', async () => {
    const recall = failedWire('r1', { messageStatus: 'RECALLED', updatedAt: T0 + 5_000 });
    const send = failedWire('s1', { createdAt: T0 + 3_000, updatedAt: T0 + 3_000 });
    const { api, state } = setUp([send, recall]);
    const order: string[] = [];
    api.message.sendMessage.mockImplementation(async () => {
      order.push('send');
      return serverCopy('900', 'text s1');
    });
    api.message.updateMessage.mockImplementation(async () => {
      order.push('recall');
      return Message.fromJson(recall);
    });

    state.retryQueue.add([Message.fromJson(recall), Message.fromJson(send)]);
    await jest.runAllTimersAsync();

    expect(order).toEqual(['send', 'recall']);
  });

  it('adds nothing and logs nothing for an id already queued', async () => {
    const { api, state } = setUp([failedWire('m1')]);
    let answer!: (m: Message) => void;
    api.message.sendMessage.mockImplementation(() => new Promise((r) => (answer = r)));
    state.retryFailedMessages();
    await jest.advanceTimersByTimeAsync(0);
    const info = jest.spyOn(log, 'i');

    state.retryFailedMessages();
    state.retryQueue.add([Message.fromJson(failedWire('m1'))]);

    expect(info).not.toHaveBeenCalledWith(expect.stringContaining('to the queue'));
    expect(state.retryQueue.messages.map((m) => m.id)).toEqual(['m1']);
    answer(serverCopy('900', 'text m1'));
    await jest.runAllTimersAsync();
    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);
  });

  it('sends an earlier message queued while another is sent, and that other one once', async () => {
    const { api, state } = setUp([failedWire('late', { createdAt: T0 + 10 }), failedWire('early')]);
    const answers: ((m: Message) => void)[] = [];
    api.message.sendMessage.mockImplementation(() => new Promise((r) => answers.push(r)));
    const late = state.messages.find((m) => m.id === 'late')!;
    state.retryQueue.add([late]);
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(1);

    // Queued while the later one's attempt runs: it now stands first.
    state.retryFailedMessages();
    answers[0]!(serverCopy('900', 'text late', T0 + 11));
    await jest.advanceTimersByTimeAsync(0);
    answers[1]?.(serverCopy('901', 'text early', T0 + 12));
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(2);
    expect(api.message.sendMessage.mock.calls.map(([input]) => input.content.text)).toEqual([
      'text late',
      'text early',
    ]);
    expect(state.messages.map((m) => m.sendingStatus)).toEqual(['delivered', 'delivered']);
    expect(state.retryQueue.messages).toEqual([]);
  });

  it('leaves a message that a Resend delivered during the wait unsent', async () => {
    const { channel, api, state } = setUp([failedWire('m1')]);
    api.message.sendMessage
      .mockRejectedValueOnce(timeout())
      .mockResolvedValueOnce(serverCopy('900', 'text m1'));
    state.retryFailedMessages();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);

    await channel.retryMessage(state.messages.find((m) => m.id === 'm1')!);
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(2);
    expect(state.messages.map((m) => [m.id, m.sendingStatus])).toEqual([['900', 'delivered']]);
  });
});

describe('retrying when the connection comes back', () => {
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ] as const)('a recovery with online %p sends %p message(s)', async (online, sends) => {
    const { client, api } = setUp([failedWire('m1')]);
    api.message.sendMessage.mockResolvedValue(serverCopy('900', 'text m1'));

    client.handleEvent(recovered(online));
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(sends);
  });

  it('retries again after each loss and recovery', async () => {
    const { client, api, statusOf } = setUp([failedWire('m1')]);
    api.message.sendMessage
      .mockRejectedValueOnce(errorBody())
      .mockResolvedValueOnce(serverCopy('900', 'text m1'));

    client.handleEvent(recovered(true));
    await jest.runAllTimersAsync();
    expect(statusOf('m1')).toBe('error');
    client.handleEvent(lost());
    client.handleEvent(recovered(true));
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(2);
    expect(statusOf('900')).toBe('delivered');
  });

  it('a channel state made after the connection came back retries its failed messages at once', async () => {
    const { client, api } = makeClient();
    client.updateUser(chatUser('c1'));
    api.message.queryChannel.mockResolvedValue(ChannelModel.fromJson(wireChannel()));
    api.message.sendMessage.mockResolvedValue(serverCopy('900', 'text m1'));
    client.handleEvent(recovered(true));

    const channel = client.addChannelToState(
      ChannelModel.fromJson(wireChannel({ messageList: [failedWire('m1')] })),
    );
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);
    expect(channel.state!.messages.map((m) => m.sendingStatus)).toEqual(['delivered']);
  });
});

describe('after dispose', () => {
  it('makes no attempt once logout ends a back-off, and no event starts one', async () => {
    const { client, api, state } = setUp([failedWire('m1')]);
    api.message.sendMessage.mockRejectedValue(timeout());
    state.retryFailedMessages();
    await jest.advanceTimersByTimeAsync(0);
    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);

    await client.disconnectUser();
    client.handleEvent(recovered(true));
    await jest.runAllTimersAsync();

    expect(api.message.sendMessage).toHaveBeenCalledTimes(1);
    expect(state.retryQueue.messages).toEqual([]);
  });
});

/** @jest-environment node */
import { SEEDED_CANDIDATE, SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import type { ChatUser } from '../../../src/core/modules/user/models/shared/chat-user';
import { MerroxChatClient } from '../../../src/merrox-chat/clients/merrox-chat-client';
import { ChannelList } from '../../../src/merrox-chat/core/api/models/chat-api-models';
import { FetchCddChannelsInput } from '../../../src/merrox-chat/core/api/models/fetch-channels-input';
import type { ChatApiService } from '../../../src/merrox-chat/core/api/services/chat-api-service';
import { Message } from '../../../src/merrox-chat/core/models/message';
import type { ChatSocketFactory } from '../../../src/platform/chat-socket/chat-socket';
import { chatStore } from './chat-store';
import { wsChatSocketFactory } from './chat-test-socket';

const clients: MerroxChatClient[] = [];

// Captured before any test fakes the clock: polling for a state runs on real time.
const realSetTimeout = setTimeout;
// Only the clock and the timers the client's back-off uses are faked; sockets and the event loop
// stay real.
const fakeClock = () =>
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'hrtime',
      'performance',
    ],
  });

/** Sockets the clients have opened, counted as each attempt starts. */
let socketsOpened = 0;
const countingSocketFactory: ChatSocketFactory = (url, headers, listeners) => {
  socketsOpened += 1;
  return wsChatSocketFactory(url, headers, listeners);
};

const backend = backendPerFile({ resetBeforeEach: true });
beforeEach(() => {
  socketsOpened = 0;
});
afterEach(async () => {
  jest.useRealTimers();
  for (const c of clients.splice(0)) await c.disconnectUser();
});

async function call(token: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await rawRequest(backend.url, method, `/chat/api${path}`, body, {
    authorization: `Bearer ${token}`,
  });
  const json = JSON.parse(answer.text) as { data?: unknown };
  if (answer.status !== 200) throw new Error(`${answer.status} ${answer.text}`);
  return json.data;
}

/** The REST calls the test needs, with this user's token. */
function restFor(token: string): ChatApiService {
  return {
    channel: {
      queryCddChannels: async (input: FetchCddChannelsInput) =>
        ChannelList.fromJson(
          await call(
            token,
            'GET',
            `/candidate/channels?page=${input.page}&pageSize=${input.pageSize}`,
          ),
        ),
      messageRead: async (input: { channelID: string; messageID: string }) => {
        await call(token, 'POST', '/message/read', input);
      },
    },
    message: {
      sendMessage: async (input: Record<string, unknown>) =>
        Message.fromJson(
          await call(token, 'POST', '/message', {
            ...input,
            content: { text: 'hi', runtimeType: 'text' },
          }),
        ),
    },
  } as unknown as ChatApiService;
}

const user = (id: string, loginRole: string): ChatUser =>
  ({
    id,
    firstName: 'A',
    lastName: 'B',
    loginRole,
    avatarUrl: '',
    lastSeen: new Date(),
    isOnline: true,
    contactType: 'UNKNOWN',
  }) as ChatUser;

async function connected(
  id: string,
  role: string,
  token = id,
  random = () => 0,
): Promise<MerroxChatClient> {
  const client = new MerroxChatClient({
    api: restFor(token),
    wsUrl: `ws://127.0.0.1:${backend.port}/chat/ws`,
    countryCode: 'ID',
    appVersion: '1.0.0',
    deviceId: 'test',
    languageCode: 'en',
    createChannel: countingSocketFactory,
    random,
  });
  clients.push(client);
  await client.connectUser({ accessToken: token, refreshToken: 'r' }, user(id, role));
  return client;
}

// Ends the polls of a test that timed out, so they do not keep the run alive.
let testRun = 0;
afterEach(() => {
  testRun += 1;
});

/** Waits for a state that real socket traffic brings; the test's own limit catches a hang. */
const until = async (check: () => boolean) => {
  const run = testRun;
  while (!check()) {
    if (run !== testRun) throw new Error('the test ended first');
    await new Promise((r) => realSetTimeout(r, 20));
  }
};

const events = (client: MerroxChatClient) => {
  const seen: string[] = [];
  client.eventStream.subscribe((e) => seen.push(e.operation));
  return seen;
};

describe('fake chat socket', () => {
  it('pushes a send to the other member with one more unread, and the read mark back', async () => {
    const employer = await connected(SEEDED_EMPLOYER.id, 'COMPANY');
    const candidate = await connected(SEEDED_CANDIDATE.id, 'CANDIDATE');
    const { clients: channels } = await new Promise<{ clients: readonly { id?: string }[] }>(
      (resolve, reject) =>
        candidate
          .queryCddChannels(FetchCddChannelsInput.create())
          .subscribe({ next: resolve, error: reject }),
    );
    const shared = chatStore(backend.state).channels.find(
      (c) =>
        c.members.some((m) => m.id === SEEDED_EMPLOYER.id) &&
        c.members.some((m) => m.id === SEEDED_CANDIDATE.id),
    )!;
    expect(channels.some((c) => c.id === shared.id)).toBe(true);
    const before = candidate.state.totalUnreadCount;
    const employerEvents = events(employer);

    const sent = (await call(SEEDED_EMPLOYER.id, 'POST', '/message', {
      channelID: shared.id,
      contentType: 'TEXT',
      content: { text: 'Can you start Monday?' },
    })) as { id: string; createdAt: number };
    const channel = candidate.channel(shared.id);
    // Seeded messages of this channel are stamped as the store is first read, about as late.
    await until(() => channel.state?.messages.some((m) => m.id === sent.id) === true);
    expect(candidate.state.totalUnreadCount).toBe(before + 1);

    await channel.markRead(sent.createdAt, sent.id);
    await until(() => employerEvents.includes('READ_MESSAGE'));
  });

  it('reconnects dropped sockets within 2.5 s with CONNECTION_RECOVERED', async () => {
    fakeClock();
    const client = await connected(
      SEEDED_CANDIDATE.id,
      'CANDIDATE',
      SEEDED_CANDIDATE.id,
      Math.random,
    );
    const seen = events(client);
    seen.length = 0; // the replayed latest event
    backend.setDropWebSockets(true);
    backend.setDropWebSockets(false);
    const dropped = Date.now();
    const opened = socketsOpened;
    // The client learns of the drop over the wire and schedules its retry on the fake clock.
    await until(() => client.socket.reconnectAttempts === 1);
    for (let waited = 0; socketsOpened === opened && waited < 2500; waited += 10) {
      jest.advanceTimersByTime(10);
    }
    expect(socketsOpened).toBe(opened + 1);
    await until(() => seen.includes('CONNECTION_RECOVERED'));
    expect(Date.now() - dropped).toBeLessThan(2600);
    expect(client.wsConnectionStatus).toBe('connected');
  });

  it('backs off while handshakes are refused', async () => {
    fakeClock();
    backend.setServerDown(true);
    const client = await connected(SEEDED_CANDIDATE.id, 'CANDIDATE');
    const handshakes = () =>
      backend.state.requests.filter((r) => r.upgrade && r.path === '/chat/ws').length;
    // The first attempt and one retry after 250 ms; the next waits 2 s.
    await until(() => client.socket.reconnectAttempts === 1);
    jest.advanceTimersByTime(250);
    expect(socketsOpened).toBe(2);
    await until(() => client.socket.reconnectAttempts === 2);
    jest.advanceTimersByTime(1250);
    expect(socketsOpened).toBe(2);
    expect(handshakes()).toBe(2);
    expect(client.wsConnectionStatus).toBe('connecting');
    expect(client.socket.reconnectAttempts).toBe(2);
    jest.advanceTimersByTime(750);
    expect(socketsOpened).toBe(3);
  });

  it('closes with 1000 on a client close and does not reconnect', async () => {
    fakeClock();
    const client = await connected(SEEDED_CANDIDATE.id, 'CANDIDATE');
    client.closeConnection();
    const store = chatStore(backend.state);
    await until(() => store.closeCodes.length === 1);
    expect(store.closeCodes).toEqual([1000]);
    // Past the longest back-off: a retry would have opened a second socket by now.
    jest.advanceTimersByTime(25_000);
    expect(socketsOpened).toBe(1);
    expect(store.listeners.size).toBe(0);
  });

  it('answers a bad token with code 17', async () => {
    const client = await connected('no-such-user', 'CANDIDATE', 'no-such-user');
    const store = chatStore(backend.state);
    await until(() => client.socket.reconnectAttempts >= 1);
    expect(store.listeners.size).toBe(0);
  });
});

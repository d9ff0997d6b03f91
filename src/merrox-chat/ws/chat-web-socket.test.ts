/*
 * Drives the chat socket against a scripted server under fake timers, so opens, refusals, frames
 * and waits happen exactly when a test says. A test builds its socket with `setUp`, plays the
 * server through `server.last`, and checks the connections, the status, the events handed over or
 * the printed log lines. With the random source fixed at 0 the delays sit on their lower bounds,
 * 250 ms for the first retry and 2000 ms for the second, and the timer steps rely on that.
 */
import { _IbLog } from '@/core/utils/logger/ib-log';
import { ScriptedChatSocket } from '@/platform/chat-socket';

import { wireChannel, wireMessage } from '../core/models/testing/chat-fixtures';
import { ChatWebSocket, getReconnectInterval } from './chat-web-socket';
import { WsEvent } from './ws-event';

function setUp(options: { token?: () => string | undefined; refresh?: () => Promise<void> } = {}) {
  const server = new ScriptedChatSocket();
  const events: WsEvent[] = [];
  const socket = new ChatWebSocket({
    wsUrl: 'ws://chat.test/ws',
    countryCode: 'SG',
    appVersion: '1.2.3',
    deviceId: 'dev-1',
    languageCode: 'en',
    // Reading the frame here covers the body readers together with the socket, which itself checks
    // only a frame's outline.
    handler: (frame) => events.push(WsEvent.received(frame)),
    createChannel: server.factory,
    currentAccessToken: options.token,
    refreshAccessToken: options.refresh,
    random: () => 0,
  });
  // Used by the tests that give no `token` option, because the headers then fall back to this
  // field.
  socket.accessToken = 'token-1';
  return { server, events, socket };
}

/**
 * Collects what the logger prints, so tests can check both what is logged and what is kept out.
 */
let lines: string[];
beforeEach(() => {
  jest.useFakeTimers();
  lines = [];
  jest.spyOn(_IbLog, 'printer').mockImplementation((t) => void lines.push(t));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getReconnectInterval', () => {
  // Columns are attempt, low bound and high bound. Attempt 2 gives (2 - 1) * 2000 = 2000 and 2 *
  // 2000 + 500 = 4500; from attempt 14 both are capped at 25000.
  it.each([
    [1, 250, 2500],
    [2, 2000, 4500],
    [12, 22000, 24500],
    [13, 24000, 25000],
    [14, 25000, 25000],
    [40, 25000, 25000],
  ])('attempt %i waits %i to %i ms', (n, low, high) => {
    expect(getReconnectInterval(n, () => 0)).toBe(low);
    // The result is floored and the random value stays below 1, so the high bound itself is
    // reached only when both bounds are equal.
    expect(getReconnectInterval(n, () => 0.999999)).toBe(high === low ? low : high - 1);
  });
});

describe('ChatWebSocket', () => {
  it('sends the handshake headers in order, the role only when set', async () => {
    const { server, socket } = setUp();
    void socket.connect();
    // Comparing the entries also pins their order, which `toEqual` on the object would ignore.
    expect(Object.entries(server.last!.headers)).toEqual([
      ['authorization', 'Bearer token-1'],
      ['x-merrox-country-code', 'SG'],
      ['x-app-version', '1.2.3'],
      ['x-app-platform', 'ANDROID'],
      ['x-device-id', 'dev-1'],
      ['accept-language', 'en'],
    ]);
    // A second `connect` fails while one is in progress, so each round disconnects first.
    socket.disconnect();
    socket.userRole = '';
    void socket.connect();
    expect(server.last!.headers).not.toHaveProperty('x-user-role');
    socket.disconnect();
    socket.userRole = 'EMPLOYER';
    void socket.connect();
    expect(server.last!.headers['x-user-role']).toBe('EMPLOYER');
    expect(server.last!.url).toBe('ws://chat.test/ws');
  });

  it('counts as connected only once the platform reports the socket open', async () => {
    const { server, socket } = setUp();
    const connected = socket.connect();
    expect(socket.connectionStatus).toBe('connecting');
    server.last!.open();
    await expect(connected).resolves.toBeUndefined();
    expect(socket.connectionStatus).toBe('connected');
  });

  it('backs off while handshakes are refused and resets the counter on open', async () => {
    const { server, socket } = setUp();
    const connected = socket.connect();
    server.last!.fail();
    // The first caller gets the refusal, yet the retries go on without another `connect`.
    await expect(connected).rejects.toThrow('refused');
    expect(socket.reconnectAttempts).toBe(1);
    // One millisecond short of the 250 ms delay nothing is opened; the next one opens the second
    // connection.
    jest.advanceTimersByTime(249);
    expect(server.connections).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(server.connections).toHaveLength(2);
    server.last!.fail();
    expect(socket.reconnectAttempts).toBe(2);
    jest.advanceTimersByTime(1999);
    expect(server.connections).toHaveLength(2);
    jest.advanceTimersByTime(1);
    server.last!.open();
    expect(socket.reconnectAttempts).toBe(0);
    expect(socket.connectionStatus).toBe('connected');
  });

  it('closes with 1000 on disconnect and never reconnects', async () => {
    const { server, socket } = setUp();
    void socket.connect();
    server.last!.open();
    socket.disconnect();
    expect(server.last!.closedWith).toBe(1000);
    expect(socket.connectionStatus).toBe('disconnected');
    // A minute exceeds the longest delay of 25 s, so a retry left scheduled would show up here.
    jest.advanceTimersByTime(60_000);
    expect(server.connections).toHaveLength(1);
  });

  it('closes a lost connection with 1001 and reconnects with the token of that moment', async () => {
    let token = 'old';
    const { server, socket } = setUp({ token: () => token });
    void socket.connect();
    server.last!.open();
    const first = server.last!;
    first.fail('reset');
    expect(first.closedWith).toBe(1001);
    expect(socket.connectionStatus).toBe('connecting');
    // Changed after the loss but before the retry, which shows that the headers are built anew for
    // each attempt.
    token = 'new';
    jest.advanceTimersByTime(250);
    expect(server.last!.headers.authorization).toBe('Bearer new');
  });

  it('fails a second connect while one is in progress', async () => {
    const { socket } = setUp();
    void socket.connect();
    await expect(socket.connect()).rejects.toThrow("You've called connect twice,");
  });

  it('waits for the token refresh after the service refused the token', async () => {
    let token = 'expired';
    // Lets the test finish the refresh by hand and look at the socket while it waits.
    let refreshed!: () => void;
    const refresh = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          refreshed = () => {
            token = 'fresh';
            resolve();
          };
        }),
    );
    const { server, socket } = setUp({ token: () => token, refresh });
    void socket.connect();
    server.last!.open();
    server.last!.receive({ error: { code: 17, message: 'Unauthorised' } });
    expect(lines.join('\n')).toContain(
      'Chat WS: Connection failed: Unauthorised / forbidden to make request',
    );
    jest.advanceTimersByTime(250);
    // The backoff delay runs out first and only then does the refresh start, so there is still one
    // connection.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(server.connections).toHaveLength(1);
    refreshed();
    // Advancing the timers does not settle promises; these turns let `_reopen` continue past its
    // await.
    await Promise.resolve();
    await Promise.resolve();
    expect(server.connections).toHaveLength(2);
    expect(server.last!.headers.authorization).toBe('Bearer fresh');
  });

  it('logs code 70 and reconnects', () => {
    const { server, socket } = setUp();
    void socket.connect();
    server.last!.open();
    // The open has already settled the connect promise, so this error leads to a retry instead of
    // a disconnect.
    server.last!.receive({ error: { code: 70 } });
    expect(lines.join('\n')).toContain(
      'Chat WS: Connection failed: No access to requested channels',
    );
    expect(socket.connectionStatus).toBe('connecting');
  });

  it('fails the waiting connect and disconnects on an error frame before the open', async () => {
    const { server, socket } = setUp();
    const connected = socket.connect();
    // Here the connect promise is still pending, so the same kind of frame rejects it and ends the
    // attempt without a retry.
    server.last!.receive({ error: { code: 16, message: 'gone' } });
    await expect(connected).rejects.toThrow('gone');
    expect(socket.connectionStatus).toBe('disconnected');
  });

  it('turns frames into events: known, unknown, unreadable and dropped', () => {
    const { server, socket, events } = setUp();
    void socket.connect();
    server.last!.open();
    const c = server.last!;
    c.receive({ operation: 'PING_ME', opData: {} });
    c.receive({ operation: 'UPDATE_CHANNEL', opData: wireChannel() });
    // Lacks `channelInfo`, so the event still arrives but with an unsupported body.
    c.receive({ operation: 'NEW_MESSAGE', opData: { channelID: 'ch1' } });
    c.receive({
      operation: 'NEW_MESSAGE',
      opData: {
        message: wireMessage({ content: { text: 'private words' } }),
        channelID: 'ch1',
        channelInfo: wireChannel(),
      },
    });
    // This and the next three never become a frame: they are no object, or lack a text operation
    // or an object `opData`. The handler is not called for them.
    c.receive('not json');
    c.receive([1, 2]);
    c.receive({ operation: 7, opData: {} });
    c.receive({ operation: 'NEW_MESSAGE', opData: 'x' });
    expect(events.map((e) => [e.operation, e.body?.runtimeType])).toEqual([
      ['PING_ME', 'unsupported'],
      ['UPDATE_CHANNEL', 'channelUpdate'],
      ['NEW_MESSAGE', 'unsupported'],
      ['NEW_MESSAGE', 'message'],
    ]);
    // Ids may be logged, the text of a message may not.
    expect(lines.join('\n')).not.toContain('private words');
    expect(lines.join('\n')).toContain('NEW_MESSAGE channel ch1 message 101');
  });

  it('does nothing on disconnect when already disconnected', () => {
    const { server, socket } = setUp();
    socket.disconnect();
    expect(server.connections).toHaveLength(0);
    expect(socket.connectionStatus).toBe('disconnected');
  });
});

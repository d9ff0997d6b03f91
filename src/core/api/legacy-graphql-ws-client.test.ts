/** @jest-environment node */
import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer, type WebSocket as ServerSocket } from 'ws';

import { _IbLog } from '@/core/utils/logger/ib-log';

import {
  GRAPHQL_WS_SUBPROTOCOL,
  LegacyGraphqlWsClient,
  type WebSocketLike,
} from './legacy-graphql-ws-client';

/**
 * A subscription server that acknowledges the connection and then hangs like a stopped process:
 * it neither reads nor writes again, and the socket stays open.
 */
class HungServer {
  readonly sockets: ServerSocket[] = [];
  private readonly server: WebSocketServer;
  private waiters: (() => void)[] = [];

  private constructor(server: WebSocketServer) {
    this.server = server;
    server.on('connection', (socket) => {
      this.sockets.push(socket);
      socket.on('message', (raw) => {
        const message = JSON.parse(String(raw)) as { type: string };
        if (message.type !== 'connection_init') return;
        socket.send(JSON.stringify({ type: 'connection_ack' }), () => {
          (socket as unknown as { _socket: { pause(): void } })._socket.pause();
          const waiters = this.waiters;
          this.waiters = [];
          waiters.forEach((resolve) => resolve());
        });
      });
    });
  }

  static async start(): Promise<HungServer> {
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((resolve) => server.once('listening', resolve));
    return new HungServer(server);
  }

  get url(): string {
    return `ws://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** Resolves once `count` connections have been acknowledged and hung. */
  hungConnections(count: number): Promise<void> {
    return new Promise((resolve) => {
      const check = () => (this.hung >= count ? resolve() : this.waiters.push(check));
      check();
    });
  }

  private get hung(): number {
    return this.sockets.filter((s) =>
      (s as unknown as { _socket: { isPaused(): boolean } })._socket.isPaused(),
    ).length;
  }

  async close(): Promise<void> {
    this.sockets.forEach((socket) => socket.terminate());
    await new Promise((resolve) => this.server.close(resolve));
  }
}

let server: HungServer;
let attempts: number[];
let clock: () => number;
const printer = _IbLog.printer;

const newClient = () =>
  new LegacyGraphqlWsClient({
    url: server.url,
    initialPayload: () => ({ authorization: 'Bearer t' }),
    webSocketFactory: (url, protocol) => {
      attempts.push(clock());
      return new WebSocket(url, protocol) as unknown as WebSocketLike;
    },
  });
const sink = { next: () => undefined, error: () => undefined, complete: () => undefined };
// Only timers are faked: the sockets themselves still talk over real I/O.
const fakeTimers = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
// Past the reconnect delay (5 s) after the keep-alive watchdog (30 s) would have fired.
const NO_MORE_ATTEMPTS_MS = 36_000;

beforeEach(async () => {
  _IbLog.printer = () => undefined;
  attempts = [];
  clock = Date.now;
  server = await HungServer.start();
});
afterEach(async () => {
  jest.useRealTimers();
  _IbLog.printer = printer;
  await server.close();
});

describe('a server that stopped answering', () => {
  it('counts the socket as gone when the keep-alive watchdog fires and reconnects 5 s later', async () => {
    // Only timers are faked: the sockets themselves still talk over real I/O.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    clock = Date.now;
    const started = Date.now();
    const client = newClient();
    client.subscribe({ query: 'subscription s { s }' }, sink);
    await server.hungConnections(1);

    await jest.advanceTimersByTimeAsync(34_900);
    expect(attempts.map((t) => t - started)).toEqual([0]);
    expect(client.isConnected).toBe(false);

    await jest.advanceTimersByTimeAsync(200);
    expect(attempts).toHaveLength(2);
    expect(attempts[1]! - started).toBeGreaterThanOrEqual(35_000);
    expect(attempts[1]! - started).toBeLessThan(35_200);
    await server.hungConnections(2);
    expect(server.sockets[1]?.protocol).toBe(GRAPHQL_WS_SUBPROTOCOL);

    jest.useRealTimers();
    await client.dispose();
  });

  it('disposes at once instead of waiting for the close handshake', async () => {
    const client = newClient();
    client.subscribe({ query: 'subscription s { s }' }, sink);
    await server.hungConnections(1);

    fakeTimers();
    const started = Date.now();
    let disposedAt = Number.NaN;
    const outcome = Promise.race([
      client.dispose().then(() => {
        disposedAt = Date.now();
        return 'disposed';
      }),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 1_000)),
    ]);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await outcome).toBe('disposed');
    expect(disposedAt - started).toBeLessThan(200);
    // A disposed client makes no further attempts, not even after the reconnect delay.
    await jest.advanceTimersByTimeAsync(NO_MORE_ATTEMPTS_MS);
    expect(attempts).toHaveLength(1);
  });

  it('disposes a socket that is still connecting without an unhandled error', async () => {
    fakeTimers();
    const client = newClient();
    client.subscribe({ query: 'subscription s { s }' }, sink);
    await expect(client.dispose()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(NO_MORE_ATTEMPTS_MS);
    expect(attempts).toHaveLength(1);
  });
});

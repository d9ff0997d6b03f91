import { log } from '@/core/utils/logger/ib-log';

/** The legacy subscription subprotocol the backend speaks. */
export const GRAPHQL_WS_SUBPROTOCOL = 'graphql-ws';

/** The part of a WebSocket this client uses (the platform's, or `ws` in Node tests). */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketFactory = (url: string, protocol: string) => WebSocketLike;

export type SubscriptionPayload = Readonly<{
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
  /** Request extensions, sent in the start payload beside the query. */
  extensions?: Record<string, unknown>;
}>;

export type SubscriptionSink = Readonly<{
  next(result: Record<string, unknown>): void;
  error(error: unknown): void;
  complete(): void;
}>;

export type LegacyGraphqlWsClientOptions = Readonly<{
  url: string;
  /** Read at every connection attempt; undefined opens the connection without a payload. */
  initialPayload: () =>
    Record<string, unknown> | undefined | Promise<Record<string, unknown> | undefined>;
  reconnectDelayMs?: number;
  /** A connection without a keep-alive message for this long is dropped and reconnects. */
  inactivityTimeoutMs?: number;
  webSocketFactory?: WebSocketFactory;
}>;

const OPEN = 1;

type Operation = { payload: SubscriptionPayload; sink: SubscriptionSink };

/**
 * A client of the legacy "graphql-ws" subprotocol: connects on the first subscription, sends
 * "connection_init" with a payload built for that attempt, re-sends every active subscription
 * after a reconnect, retries at a fixed interval without limit, and drops a connection on which
 * the server's keep-alive stopped.
 */
export class LegacyGraphqlWsClient {
  private readonly operations = new Map<string, Operation>();
  private socket: WebSocketLike | undefined;
  private nextId = 1;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private inactivityTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  private readonly reconnectDelayMs: number;
  private readonly inactivityTimeoutMs: number;
  private readonly factory: WebSocketFactory;

  constructor(private readonly options: LegacyGraphqlWsClientOptions) {
    this.reconnectDelayMs = options.reconnectDelayMs ?? 5_000;
    this.inactivityTimeoutMs = options.inactivityTimeoutMs ?? 30_000;
    this.factory = options.webSocketFactory ?? defaultWebSocketFactory;
  }

  get isConnected(): boolean {
    return this.socket?.readyState === OPEN;
  }

  subscribe(payload: SubscriptionPayload, sink: SubscriptionSink): () => void {
    if (this.disposed) {
      sink.error(new Error('[LegacyGraphqlWsClient] disposed'));
      return () => undefined;
    }
    const id = String(this.nextId++);
    this.operations.set(id, { payload, sink });
    if (this.socket === undefined && this.reconnectTimer === undefined) this.connect();
    else if (this.isConnected) this.sendStart(id, payload);
    return () => {
      if (!this.operations.delete(id)) return;
      if (this.isConnected) this.send({ id, type: 'stop' });
    };
  }

  /**
   * Closes the connection and stops reconnecting. Completes once the close is started: a server
   * that stopped answering would otherwise hold logout until the platform gives up on it.
   */
  dispose(): Promise<void> {
    this.disposed = true;
    this.clearTimers();
    const operations = [...this.operations.values()];
    this.operations.clear();
    for (const operation of operations) operation.sink.complete();
    const socket = this.socket;
    if (socket) {
      if (socket.readyState === OPEN) this.send({ type: 'connection_terminate' });
      this.abandon(socket, 1000);
    }
    return Promise.resolve();
  }

  private connect(): void {
    this.reconnectTimer = undefined;
    if (this.disposed) return;
    let socket: WebSocketLike;
    try {
      socket = this.factory(this.options.url, GRAPHQL_WS_SUBPROTOCOL);
    } catch (error) {
      log.w('[LegacyGraphqlWsClient] connect failed', error);
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;

    socket.onopen = () => {
      void this.initialise(socket);
    };
    socket.onmessage = (event) => this.onMessage(socket, event.data);
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.clearInactivity();
      if (!this.disposed && this.operations.size > 0) this.scheduleReconnect();
    };
  }

  /**
   * Lets go of a socket at once: its handlers are detached and the close is only started, because
   * a hung peer may leave the platform's close event pending for a minute or more.
   */
  private abandon(socket: WebSocketLike, code: number, reason?: string): void {
    const ignore = () => undefined;
    socket.onopen = ignore;
    socket.onmessage = ignore;
    socket.onclose = ignore;
    // Kept as a no-op: a socket closed while still connecting reports an error afterwards.
    socket.onerror = ignore;
    if (this.socket === socket) this.socket = undefined;
    this.clearInactivity();
    try {
      socket.close(code, reason);
    } catch (error) {
      log.w('[LegacyGraphqlWsClient] close failed', error);
    }
  }

  private async initialise(socket: WebSocketLike): Promise<void> {
    let payload: Record<string, unknown> | undefined;
    try {
      payload = await this.options.initialPayload();
    } catch (error) {
      log.w('[LegacyGraphqlWsClient] initial payload failed', error);
    }
    if (this.socket !== socket || socket.readyState !== OPEN) return;
    this.send(
      payload === undefined ? { type: 'connection_init' } : { type: 'connection_init', payload },
    );
    this.armInactivity();
    for (const [id, operation] of this.operations) this.sendStart(id, operation.payload);
  }

  private onMessage(socket: WebSocketLike, raw: unknown): void {
    if (this.socket !== socket) return;
    let message: { type?: unknown; id?: unknown; payload?: unknown };
    try {
      message = JSON.parse(String(raw)) as typeof message;
    } catch {
      return;
    }
    const operation = typeof message.id === 'string' ? this.operations.get(message.id) : undefined;
    switch (message.type) {
      case 'ka':
      case 'connection_ack':
        this.armInactivity();
        return;
      case 'connection_error':
        log.w('[LegacyGraphqlWsClient] connection_error');
        socket.close(4400, 'connection_error');
        return;
      case 'data':
        if (operation && typeof message.payload === 'object' && message.payload !== null) {
          operation.sink.next(message.payload as Record<string, unknown>);
        }
        return;
      case 'error':
        if (operation) {
          this.operations.delete(message.id as string);
          operation.sink.next({ errors: [message.payload] });
          operation.sink.complete();
        }
        return;
      case 'complete':
        if (operation) {
          this.operations.delete(message.id as string);
          operation.sink.complete();
        }
        return;
      default:
        return;
    }
  }

  private sendStart(id: string, payload: SubscriptionPayload): void {
    this.send({ id, type: 'start', payload });
  }

  private send(message: Record<string, unknown>): void {
    if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify(message));
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer !== undefined) return;
    this.reconnectTimer = setTimeout(() => this.connect(), this.reconnectDelayMs);
  }

  private armInactivity(): void {
    this.clearInactivity();
    const socket = this.socket;
    this.inactivityTimer = setTimeout(() => {
      this.inactivityTimer = undefined;
      if (!socket || this.socket !== socket) return;
      log.w('[LegacyGraphqlWsClient] no keep-alive, reconnecting');
      this.abandon(socket, 4408, 'keep-alive timeout');
      if (!this.disposed && this.operations.size > 0) this.scheduleReconnect();
    }, this.inactivityTimeoutMs);
  }

  private clearInactivity(): void {
    if (this.inactivityTimer !== undefined) clearTimeout(this.inactivityTimer);
    this.inactivityTimer = undefined;
  }

  private clearTimers(): void {
    this.clearInactivity();
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
  }
}

function defaultWebSocketFactory(url: string, protocol: string): WebSocketLike {
  const Impl = (globalThis as { WebSocket?: new (url: string, protocol: string) => WebSocketLike })
    .WebSocket;
  if (!Impl) throw new Error('No WebSocket implementation on this platform');
  return new Impl(url, protocol);
}

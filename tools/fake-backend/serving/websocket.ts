import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import { acceptChatSocket } from '../chat/chat-socket';
import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlResult } from '../types';
import { appendRequestLog, CARRIED_HEADERS_PREFIX, maskHeaders } from './request-log';
import { GRAPHQL_WS_PROTOCOL, SubscriptionSocketServer } from './subscription-socket';

export const SUBSCRIPTION_PATH = '/graphql';
export const CHAT_SOCKET_PATH = '/chat/ws';

// Far above any real header map; keeps a hostile handshake from costing much.
const MAX_CARRIED_HEADERS_LENGTH = 16 * 1024;
const HEADER_NAME = /^[a-z0-9-]+$/;

export type WebSocketHubDeps = {
  registry: HandlerRegistry;
  getState(): FakeBackendState;
  keepAliveMs: number;
  browserWebSocketAuth: boolean;
  /** Whether new handshakes are refused right now (server down, sockets dropped). */
  refusing(): boolean;
};

export type WebSocketHub = {
  publish(name: string, result: GraphqlResult): number;
  /** Cuts every open socket without a close handshake, as a lost network would. */
  dropAll(): void;
  close(): Promise<void>;
};

export function attachWebSockets(server: Server, deps: WebSocketHubDeps): WebSocketHub {
  const open = new Set<WebSocket>();
  const subscriptions = new SubscriptionSocketServer(deps);
  const subscriptionServer = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) =>
      protocols.has(GRAPHQL_WS_PROTOCOL) ? GRAPHQL_WS_PROTOCOL : false,
  });
  const chatServer = new WebSocketServer({
    noServer: true,
    // A browser fails the handshake unless one offered value is chosen; prefer a plain name
    // over the one that carries headers.
    handleProtocols: (protocols) => {
      const offered = [...protocols];
      return offered.find((p) => !p.startsWith(CARRIED_HEADERS_PREFIX)) ?? offered[0] ?? false;
    },
  });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://fake-backend.invalid');
    const carried = deps.browserWebSocketAuth
      ? readCarriedHeaders(req.headers['sec-websocket-protocol'])
      : undefined;
    const headers = { ...flattenHeaders(req.headers), ...(carried === 'invalid' ? {} : carried) };
    const entry = {
      at: Date.now(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.search,
      upgrade: true,
      headers: maskHeaders(headers),
    };
    appendRequestLog(deps.getState().requests, entry);

    const target =
      url.pathname === SUBSCRIPTION_PATH
        ? subscriptionServer
        : url.pathname === CHAT_SOCKET_PATH
          ? chatServer
          : undefined;
    const refuse = (status: number, reason: string) => {
      Object.assign(entry, { status });
      abortHandshake(socket, status, reason);
    };
    if (deps.refusing()) return refuse(503, 'Service Unavailable');
    if (!target) return refuse(404, 'Not Found');
    if (carried === 'invalid') return refuse(400, 'Bad Request');

    target.handleUpgrade(req, socket, head, (ws) => {
      open.add(ws);
      ws.on('close', () => open.delete(ws));
      if (target === subscriptionServer) subscriptions.accept(ws, headers);
      else acceptChatSocket(ws, headers, deps.getState);
    });
  });

  return {
    publish: (name, result) => subscriptions.publish(name, result),
    dropAll() {
      for (const ws of open) ws.terminate();
    },
    async close() {
      for (const ws of open) ws.terminate();
      await Promise.all(
        [subscriptionServer, chatServer].map(
          (wss) => new Promise<void>((resolve) => wss.close(() => resolve())),
        ),
      );
    },
  };
}

/**
 * Headers a browser carried as `headers.<base64url of a JSON string map>` among its offered
 * subprotocols, since a browser cannot set handshake headers. Names are lower-cased.
 */
export function readCarriedHeaders(
  protocolHeader: string | string[] | undefined,
): Record<string, string> | 'invalid' | undefined {
  const value = Array.isArray(protocolHeader) ? protocolHeader.join(',') : (protocolHeader ?? '');
  const carried = value
    .split(',')
    .map((p) => p.trim())
    .find((p) => p.startsWith(CARRIED_HEADERS_PREFIX));
  if (carried === undefined) return undefined;
  const encoded = carried.slice(CARRIED_HEADERS_PREFIX.length);
  if (encoded.length > MAX_CARRIED_HEADERS_LENGTH || !/^[A-Za-z0-9_-]+$/.test(encoded)) {
    return 'invalid';
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
  } catch {
    return 'invalid';
  }
  if (!isRecord(decoded)) return 'invalid';
  const headers: Record<string, string> = {};
  for (const [name, headerValue] of Object.entries(decoded)) {
    const key = name.toLowerCase();
    if (!HEADER_NAME.test(key) || typeof headerValue !== 'string') return 'invalid';
    headers[key] = headerValue;
  }
  return headers;
}

function flattenHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

function abortHandshake(socket: Duplex, status: number, reason: string): void {
  const body = JSON.stringify({ error: { status, message: reason } });
  socket.once('finish', () => socket.destroy());
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n` +
      'Connection: close\r\n' +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

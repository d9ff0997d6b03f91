import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { localizeCatalogue } from './catalogue/catalogue-l10n';
import { createSeedState, type FakeBackendState } from './fixtures/seed';
import { registerAllHandlers } from './handlers';
import { eventLog, eventLogPageHtml } from './handlers/event-logging';
import { feedbackPageHtml, receivedFeedback } from './handlers/feedback';
import type { FakeMarket } from './handlers/geo-ip';
import { hasExpiredAccessToken } from './handlers/user';
import {
  applyCors,
  HttpError,
  isRecord,
  parseBody,
  readBody,
  sendError,
  sendJson,
} from './http-util';
import { outboxConsoleLine, outboxLinkUrl, outboxPageHtml, watchOutbox } from './outbox/outbox';
import { HandlerRegistry } from './registry';
import { actionKeyOf, ActionKeyAnswers } from './serving/action-keys';
import { answerGraphqlRequest } from './serving/graphql-http';
import { appendRequestLog, maskHeaders, type RequestLogEntry } from './serving/request-log';
import { openWebRoot, serveStatic } from './serving/static-files';
import { attachWebSockets } from './serving/websocket';
import type {
  GraphqlEndpoint,
  GraphqlHandler,
  GraphqlResult,
  HttpMethod,
  RouteHandler,
  SubscriptionHandler,
} from './types';

export type { FakeBackendState } from './fixtures/seed';
export type * from './types';

export type FakeBackendOptions = {
  /** 0 picks a free port; `FakeBackend.port` reports it. Default 8787. */
  port?: number;
  /** A loopback address only; default 127.0.0.1. */
  host?: string;
  /** A web export to serve (SPA fallback to index.html). */
  webRoot?: string;
  /** Accept handshake headers carried in the subprotocol list, as the browser build sends them. */
  browserWebSocketAuth?: boolean;
  /** Interval of the subscription socket's "ka" messages. Default 10 000 ms. */
  keepAliveMs?: number;
  /** The market the geo-IP lookup places every device in. Default ID. */
  market?: FakeMarket;
  /** Print each e-mail, code and link on the console as it is "sent". */
  printOutbox?: boolean;
};

export type FakeBackend = {
  readonly url: string;
  readonly port: number;
  /** The current in-memory fixtures; `reset()` replaces the object, so read it afresh. */
  readonly state: FakeBackendState;
  /** Fresh seeded fixtures and both failure switches off. */
  reset(): void;
  /** API requests answer 503 and new WebSocket handshakes are refused; the web export stays up. */
  setServerDown(down: boolean): void;
  /** Cuts every open WebSocket now and refuses new ones while on. */
  setDropWebSockets(drop: boolean): void;
  /**
   * Spoils the answers of the next `count` requests that match: "cut" performs the request and
   * then closes the connection without a reply, "cut-status" performs it and closes the
   * connection in the middle of the status line, "replay" performs it, drops that answer and
   * performs the same request again as a client's own resend after a reset would, answering that
   * second one, "delay" answers after `delayMs` (a hang, when longer than the app's time-out),
   * "unavailable" answers 503 without performing it. `match` is a GraphQL operation name,
   * "METHOD /path", or "METHOD /prefix*".
   */
  addReplyFault(fault: ReplyFaultInit): void;
  /** How many requests were answered from the first answer to their per-action key. */
  readonly actionKeyRepeats: number;
  /** Emits to every active subscription of that operation name; answers how many it reached. */
  publish(subscriptionName: string, result: GraphqlResult): number;
  registerRoute(method: HttpMethod, pattern: string, handler: RouteHandler): void;
  registerGraphqlOperation(endpoint: GraphqlEndpoint, name: string, handler: GraphqlHandler): void;
  registerSubscription(name: string, handler: SubscriptionHandler): void;
  close(): Promise<void>;
};

const GRAPHQL_PATHS: Readonly<Record<string, GraphqlEndpoint>> = {
  '/api/graphql': 'v1',
  '/v2/api/graphql': 'v2',
};

// An expired access token is refused before anything is read, as a real gateway does.
const EXPIRED_MESSAGE = 'The access token has expired';
const EXPIRED_REST_ANSWER = { error: { code: 'UNAUTHORIZED', message: EXPIRED_MESSAGE } };
const EXPIRED_GRAPHQL_ANSWER = {
  data: null,
  errors: [{ message: EXPIRED_MESSAGE, extensions: { code: 'UNAUTHORIZED' } }],
};

const DEV_PREFIX = '/_dev/';
// The development pages are static markup: no script, styles of their own only.
const STATIC_PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'";

export type ReplyFaultMode = 'cut' | 'cut-status' | 'replay' | 'delay' | 'unavailable';
const REPLY_FAULT_MODES: readonly string[] = [
  'cut',
  'cut-status',
  'replay',
  'delay',
  'unavailable',
] satisfies readonly ReplyFaultMode[];
/** A status line cut after its first digit: no client can read a status from it. */
const CUT_STATUS_LINE = 'HTTP/1.1 2';
export type ReplyFaultInit = {
  match: string;
  mode: ReplyFaultMode;
  count?: number;
  delayMs?: number;
};
type ReplyFault = { match: string; mode: ReplyFaultMode; remaining: number; delayMs: number };

function faultMatches(match: string, keys: readonly string[]): boolean {
  return keys.some((key) =>
    match.endsWith('*') ? key.startsWith(match.slice(0, -1)) : key === match,
  );
}

/** The operation name a GraphQL body names, read before the request is answered. */
function graphqlOperationName(rawBody: Buffer, opParam: string | null): string | undefined {
  try {
    const parsed: unknown = JSON.parse(rawBody.toString('utf8'));
    if (isRecord(parsed) && typeof parsed.operationName === 'string') return parsed.operationName;
  } catch {
    // Not JSON: the answer says why; no fault applies.
  }
  return opParam ?? undefined;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

export async function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`The fake backend listens on loopback only, not ${host}`);
  const webRoot = options.webRoot === undefined ? undefined : await openWebRoot(options.webRoot);

  const registry = new HandlerRegistry();
  registerAllHandlers(registry, { market: options.market });
  // Known once listening; the outbox's links point at the app this server hosts.
  let ownUrl = '';
  const freshState = (): FakeBackendState => {
    const fresh = createSeedState();
    if (options.printOutbox) {
      watchOutbox(fresh, (message) => console.log(outboxConsoleLine(message, ownUrl)));
    }
    return fresh;
  };
  let state = freshState();
  let serverDown = false;
  let dropWebSockets = false;
  let replyFaults: ReplyFault[] = [];
  const takeFault = (keys: readonly string[], modes: readonly ReplyFaultMode[]) => {
    const fault = replyFaults.find(
      (f) => f.remaining > 0 && modes.includes(f.mode) && faultMatches(f.match, keys),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    replyFaults = replyFaults.filter((f) => f.remaining > 0);
    return fault;
  };
  const addReplyFault = (init: ReplyFaultInit) => {
    replyFaults.push({
      match: init.match,
      mode: init.mode,
      remaining: init.count ?? 1,
      delayMs: init.delayMs ?? 10_000,
    });
  };
  const actionKeys = new ActionKeyAnswers();
  const cutArmed = () =>
    replyFaults.some((f) => (f.mode === 'cut' || f.mode === 'cut-status') && f.remaining > 0);
  /** Sends an answer as the fault in force says: after a wait, or never (the connection cut). */
  const deliver = async (
    res: ServerResponse,
    keys: readonly string[],
    send: () => void | Promise<void>,
  ) => {
    const fault = takeFault(keys, ['cut', 'cut-status', 'delay']);
    if (fault?.mode === 'cut') {
      res.destroy();
      return;
    }
    if (fault?.mode === 'cut-status') {
      res.socket?.end(CUT_STATUS_LINE);
      return;
    }
    if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.delayMs));
    await send();
  };

  // The conversation pager's address holds every channel id of the list that opened it (a
  // thousand ids is about 30 KB), and a reload must still be served.
  const server = http.createServer({ maxHeaderSize: 128 * 1024 }, (req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!(error instanceof HttpError)) console.error('[fake-backend] request failed', error);
      if (res.headersSent) res.destroy();
      else if (error instanceof HttpError) sendError(res, error.status, error.message);
      else sendError(res, 500, error instanceof Error ? error.message : 'Internal error');
    });
  });
  // Idle kept-alive connections stay open until the server closes: with Node's 5 s default, a
  // client on a busy machine can reuse a connection the server is closing that moment and get
  // ECONNRESET for a request that never arrived.
  server.keepAliveTimeout = 0;

  const sockets = attachWebSockets(server, {
    registry,
    getState: () => state,
    keepAliveMs: options.keepAliveMs ?? 10_000,
    browserWebSocketAuth: options.browserWebSocketAuth ?? false,
    refusing: () => serverDown || dropWebSockets,
  });

  const setDropWebSockets = (drop: boolean) => {
    dropWebSockets = drop;
    if (drop) sockets.dropAll();
  };
  const reset = () => {
    state = freshState();
    serverDown = false;
    dropWebSockets = false;
    replyFaults = [];
    actionKeys.clear();
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    // A browser sends a request again by itself when a kept-alive connection closes before any
    // answer, which would perform a cut request twice: while a cut is armed, no connection is
    // kept for another request.
    if (cutArmed()) res.setHeader('connection', 'close');
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://fake-backend.invalid');
    // Preflights always pass, so a browser sees the real status of the request that follows.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url.pathname);
    // The outbox stands for mail and WhatsApp, not for the API: it answers while the API is down.
    if (url.pathname.startsWith(DEV_PREFIX)) return handleDev(res, method, url.pathname);

    const endpoint = GRAPHQL_PATHS[url.pathname];
    const route = endpoint
      ? undefined
      : (registry.matchRoute(method, url.pathname) ??
        (method === 'HEAD' ? registry.matchRoute('GET', url.pathname) : undefined));
    const isStatic =
      !endpoint && !route && webRoot !== undefined && (method === 'GET' || method === 'HEAD');
    // The web export is hosted apart from the API in production: it stays up when the API is
    // down, so lazily loaded screens still load.
    if (isStatic) return serveStatic(webRoot, url.pathname, method, res);

    const entry: RequestLogEntry = {
      at: Date.now(),
      method,
      path: url.pathname,
      query: url.search,
      headers: maskHeaders(req.headers),
    };
    appendRequestLog(state.requests, entry);
    res.on('finish', () => {
      entry.status = res.statusCode;
    });

    if (serverDown) return sendError(res, 503, 'Service unavailable (fake backend is down)');
    if (hasExpiredAccessToken(req.headers)) {
      return sendJson(res, 401, endpoint ? EXPIRED_GRAPHQL_ANSWER : EXPIRED_REST_ANSWER);
    }

    if (endpoint) {
      if (method !== 'POST') return sendError(res, 405, 'GraphQL accepts POST only');
      const rawBody = await readBody(req);
      const opParam = url.searchParams.get('op');
      const faultKeys = [graphqlOperationName(rawBody, opParam) ?? ''];
      if (takeFault(faultKeys, ['unavailable'])) return sendError(res, 503, 'Service unavailable');
      const perform = () =>
        actionKeys.run(`${url.pathname} ${faultKeys[0]}`, actionKeyOf(req.headers), () =>
          answerGraphqlRequest({
            endpoint,
            rawBody,
            opParam,
            headers: req.headers,
            state,
            registry,
          }),
        );
      if (takeFault(faultKeys, ['replay'])) await perform();
      const answer = await perform();
      entry.operationName = answer.operationName;
      return deliver(res, [answer.operationName ?? '', ...faultKeys], () =>
        sendJson(res, answer.status, answer.body, answer.headers),
      );
    }

    if (route) {
      const faultKeys = [`${method} ${url.pathname}`];
      if (takeFault(faultKeys, ['unavailable'])) return sendError(res, 503, 'Service unavailable');
      const rawBody = await readBody(req);
      const handle = () =>
        route.handler({
          method: method as HttpMethod,
          path: url.pathname,
          params: route.params,
          query: url.searchParams,
          headers: req.headers,
          body: parseBody(rawBody, req.headers['content-type']),
          rawBody,
          state,
        });
      // Reads are answered afresh; a streamed answer cannot be given twice.
      const keyed = method !== 'GET' && method !== 'HEAD';
      const perform = () =>
        keyed ? actionKeys.run(faultKeys[0]!, actionKeyOf(req.headers), handle) : handle();
      if (takeFault(faultKeys, ['replay'])) await perform();
      const answer = await perform();
      return deliver(res, faultKeys, async () => {
        if (answer.chunks) {
          res.writeHead(answer.status, answer.headers);
          for await (const chunk of answer.chunks) res.write(chunk);
          res.end();
          return;
        }
        if (Buffer.isBuffer(answer.body)) {
          res.writeHead(answer.status, {
            'content-type': 'application/octet-stream',
            'content-length': answer.body.length,
            ...answer.headers,
          });
          res.end(method === 'HEAD' ? undefined : answer.body);
          return;
        }
        if (answer.body === undefined) {
          res.writeHead(answer.status, answer.headers);
          res.end();
          return;
        }
        const body = localizeCatalogue(answer.body, req.headers);
        return sendJson(res, answer.status, body, answer.headers);
      });
    }

    sendError(res, 404, `No route for ${method} ${url.pathname}`);
  }

  /** A development page, never cached; `headers` follow the common ones. */
  function sendDevPage(
    res: ServerResponse,
    method: string,
    html: string,
    headers: Record<string, string>,
  ): void {
    res.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      'content-length': Buffer.byteLength(html),
      'cache-control': 'no-store',
      ...headers,
    });
    res.end(method === 'HEAD' ? undefined : html);
  }

  function handleDev(res: ServerResponse, method: string, pathname: string): void {
    if (method !== 'GET' && method !== 'HEAD') {
      return sendError(res, 405, 'Development pages accept GET only');
    }
    const appUrl = ownUrl;
    switch (pathname) {
      case `${DEV_PREFIX}outbox`:
        return sendDevPage(res, method, outboxPageHtml(state.outbox, appUrl), {
          'referrer-policy': 'no-referrer',
          // Static markup only: no script runs on this page, whatever an address holds.
          'content-security-policy': `${STATIC_PAGE_POLICY}; img-src data:`,
        });
      case `${DEV_PREFIX}outbox.json`:
        return sendJson(
          res,
          200,
          { messages: state.outbox.map((m) => ({ ...m, url: outboxLinkUrl(m, appUrl) })) },
          { 'cache-control': 'no-store' },
        );
      case `${DEV_PREFIX}events`:
        return sendDevPage(res, method, eventLogPageHtml(eventLog(state)), {
          'content-security-policy': STATIC_PAGE_POLICY,
        });
      case `${DEV_PREFIX}events.json`:
        return sendJson(res, 200, { events: eventLog(state) }, { 'cache-control': 'no-store' });
      case `${DEV_PREFIX}feedback`:
        return sendDevPage(res, method, feedbackPageHtml(receivedFeedback(state)), {
          'content-security-policy': STATIC_PAGE_POLICY,
        });
      case `${DEV_PREFIX}feedback.json`:
        return sendJson(
          res,
          200,
          { reports: receivedFeedback(state) },
          { 'cache-control': 'no-store' },
        );
      default:
        return sendError(res, 404, `No development page ${pathname}`);
    }
  }

  // Test switches, reachable while the server is "down" so a browser test can bring it back.
  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
  ): Promise<void> {
    if (req.method !== 'POST') return sendError(res, 405, 'Control endpoints accept POST only');
    const body = parseBody(await readBody(req), 'application/json');
    const flag = (name: string): boolean => {
      const value = isRecord(body) ? body[name] : undefined;
      if (typeof value !== 'boolean')
        throw new HttpError(400, `Body must be { "${name}": boolean }`);
      return value;
    };
    switch (pathname) {
      case '/__control/server-down':
        serverDown = flag('down');
        return sendJson(res, 200, { down: serverDown });
      case '/__control/drop-websockets':
        setDropWebSockets(flag('drop'));
        return sendJson(res, 200, { drop: dropWebSockets });
      case '/__control/reply-faults': {
        if (isRecord(body) && body.clear === true) {
          replyFaults = [];
          return sendJson(res, 200, { faults: 0 });
        }
        if (
          !isRecord(body) ||
          typeof body.match !== 'string' ||
          !REPLY_FAULT_MODES.includes(String(body.mode))
        ) {
          throw new HttpError(
            400,
            `Body must be { "match": string, "mode": ${REPLY_FAULT_MODES.map((m) => `"${m}"`).join(' | ')}, "count"?: number, "delayMs"?: number }`,
          );
        }
        addReplyFault({
          match: body.match,
          mode: body.mode as ReplyFaultMode,
          ...(typeof body.count === 'number' ? { count: body.count } : {}),
          ...(typeof body.delayMs === 'number' ? { delayMs: body.delayMs } : {}),
        });
        // A browser's connections kept from before would carry the cut request and replay it:
        // they are closed now (a request that meets a closed one is sent again unperformed).
        if (body.mode === 'cut' || body.mode === 'cut-status') server.closeIdleConnections();
        return sendJson(res, 200, { faults: replyFaults.length });
      }
      case '/__control/reset':
        reset();
        return sendJson(res, 200, { reset: true });
      default:
        return sendError(res, 404, `No control endpoint ${pathname}`);
    }
  }

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  ownUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url: ownUrl,
    port,
    get state() {
      return state;
    },
    reset,
    setServerDown: (down) => {
      serverDown = down;
    },
    setDropWebSockets,
    addReplyFault,
    get actionKeyRepeats() {
      return actionKeys.repeats;
    },
    publish: (name, result) => sockets.publish(name, result),
    registerRoute: (method, pattern, handler) => registry.registerRoute(method, pattern, handler),
    registerGraphqlOperation: (endpoint, name, handler) =>
      registry.registerGraphqlOperation(endpoint, name, handler),
    registerSubscription: (name, handler) => registry.registerSubscription(name, handler),
    async close() {
      await sockets.close();
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
    },
  };
}

import type { WebSocket } from 'ws';

import type { FakeBackendState } from '../fixtures/seed';
import { isRecord } from '../http-util';
import type { HandlerRegistry } from '../registry';
import type { GraphqlErrorJson, GraphqlResult } from '../types';
import { graphqlError, parseOperation } from './graphql-http';

/** The legacy subscription subprotocol the app's transport speaks. */
export const GRAPHQL_WS_PROTOCOL = 'graphql-ws';

export type SubscriptionSocketDeps = {
  registry: HandlerRegistry;
  getState(): FakeBackendState;
  keepAliveMs: number;
};

type ActiveSubscription = { name: string; emit(result: GraphqlResult): void; stop(): void };

/** Connections on the subscription path, and `publish` to the subscriptions they hold. */
export class SubscriptionSocketServer {
  private readonly active = new Set<ActiveSubscription>();

  constructor(private readonly deps: SubscriptionSocketDeps) {}

  /** Emits to every active subscription of that operation name; answers how many it reached. */
  publish(name: string, result: GraphqlResult): number {
    let reached = 0;
    for (const subscription of [...this.active]) {
      if (subscription.name !== name) continue;
      subscription.emit(result);
      reached += 1;
    }
    return reached;
  }

  accept(ws: WebSocket, headers: Record<string, string>): void {
    if (ws.protocol !== GRAPHQL_WS_PROTOCOL) {
      ws.close(1002, `Subprotocol "${GRAPHQL_WS_PROTOCOL}" required`);
      return;
    }
    const operations = new Map<string, ActiveSubscription>();
    let connectionParams: unknown;
    let initialised = false;
    let keepAlive: NodeJS.Timeout | undefined;

    const send = (message: Record<string, unknown>) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    const sendError = (id: string | undefined, error: GraphqlErrorJson) =>
      send({ type: 'error', ...(id === undefined ? {} : { id }), payload: error });
    const badRequest = (id: string | undefined, message: string) =>
      sendError(id, graphqlError(message, 'BAD_REQUEST'));

    const start = (id: string, payload: Record<string, unknown>) => {
      if (typeof payload.query !== 'string') {
        return badRequest(id, 'start payload must have a "query" string');
      }
      if (payload.variables != null && !isRecord(payload.variables)) {
        return badRequest(id, '"variables" must be an object');
      }
      const requested =
        typeof payload.operationName === 'string' ? payload.operationName : undefined;
      const parsed = parseOperation(payload.query, requested);
      if ('failure' in parsed) return sendError(id, parsed.failure.error);
      const name = parsed.operationName ?? '(anonymous)';
      const handler = this.deps.registry.subscription(name);
      if (!handler) {
        return sendError(id, graphqlError(`Unknown subscription "${name}"`, 'UNKNOWN_OPERATION'));
      }

      // The legacy protocol lets a client reuse an id: the old operation ends first.
      operations.get(id)?.stop();

      let done = false;
      let unsubscribe: (() => void) | void;
      const finish = () => {
        if (done) return;
        done = true;
        this.active.delete(subscription);
        if (operations.get(id) === subscription) operations.delete(id);
        if (unsubscribe) unsubscribe();
      };
      const subscription: ActiveSubscription = {
        name,
        emit: (result) => {
          if (!done) send({ type: 'data', id, payload: result });
        },
        stop: finish,
      };
      operations.set(id, subscription);
      this.active.add(subscription);
      unsubscribe = handler({
        id,
        operationName: name,
        variables: (payload.variables as Record<string, unknown> | null | undefined) ?? {},
        connectionParams,
        headers,
        state: this.deps.getState(),
        document: parsed.document,
        emit: subscription.emit,
        complete: () => {
          if (done) return;
          finish();
          send({ type: 'complete', id });
        },
      });
      // The handler may have completed before it returned its clean-up.
      if (done && unsubscribe) unsubscribe();
    };

    ws.on('message', (raw) => {
      let message: unknown;
      try {
        message = JSON.parse(raw.toString());
      } catch {
        return badRequest(undefined, 'Message is not valid JSON');
      }
      if (!isRecord(message)) return badRequest(undefined, 'Message must be an object');
      const id = typeof message.id === 'string' ? message.id : undefined;
      switch (message.type) {
        case 'connection_init':
          connectionParams = message.payload ?? {};
          this.deps.getState().wsConnectionPayloads.push(connectionParams);
          initialised = true;
          send({ type: 'connection_ack' });
          send({ type: 'ka' });
          keepAlive ??= setInterval(() => send({ type: 'ka' }), this.deps.keepAliveMs);
          return;
        case 'start':
          if (!initialised) return badRequest(id, 'connection_init must come first');
          if (id === undefined || !isRecord(message.payload)) {
            return badRequest(id, 'start needs an id and a payload');
          }
          return start(id, message.payload);
        case 'stop':
          if (id !== undefined) operations.get(id)?.stop();
          return;
        case 'connection_terminate':
          ws.close(1000);
          return;
        default:
          return badRequest(id, `Unknown message type "${String(message.type)}"`);
      }
    });

    ws.on('close', () => {
      if (keepAlive) clearInterval(keepAlive);
      for (const operation of [...operations.values()]) operation.stop();
    });
  }
}

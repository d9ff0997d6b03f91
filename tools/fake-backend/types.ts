import type { IncomingHttpHeaders } from 'node:http';

import type { DocumentNode } from 'graphql';

import type { FakeBackendState } from './fixtures/seed';

export type GraphqlEndpoint = 'v1' | 'v2';

export type GraphqlErrorJson = {
  message: string;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions?: Record<string, unknown>;
};

/** A GraphQL execution result as it travels on the wire (HTTP body or subscription `data`). */
export type GraphqlResult = { data?: unknown; errors?: GraphqlErrorJson[] };

/** What a GraphQL operation handler answers; `status` lets a handler fake e.g. a 401. */
export type GraphqlHandlerResult = (
  { data: unknown; errors?: GraphqlErrorJson[] } | { data?: null; errors: GraphqlErrorJson[] }
) & { status?: number; headers?: Record<string, string> };

export type GraphqlContext = {
  endpoint: GraphqlEndpoint;
  operationName: string;
  variables: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  state: FakeBackendState;
  document: DocumentNode;
};

export type GraphqlHandler = (
  context: GraphqlContext,
) => GraphqlHandlerResult | Promise<GraphqlHandlerResult>;

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type RouteContext = {
  method: HttpMethod;
  path: string;
  params: Record<string, string>;
  /** Repeated keys stay repeated (`getAll`), as the app sends list parameters. */
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form body; undefined for other content types (see `rawBody`). */
  body: unknown;
  rawBody: Buffer;
  state: FakeBackendState;
};

/** A JSON body unless `body` is a Buffer, which is sent as is; `chunks` are streamed as they come. */
export type RouteResponse = {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  chunks?: AsyncIterable<Buffer>;
};

export type RouteHandler = (context: RouteContext) => RouteResponse | Promise<RouteResponse>;

export type SubscriptionContext = {
  /** The operation id the client chose in `start`. */
  id: string;
  operationName: string;
  variables: Record<string, unknown>;
  /** The `connection_init` payload of this socket. */
  connectionParams: unknown;
  /** Handshake headers, including those a browser carried in the subprotocol list. */
  headers: Record<string, string>;
  state: FakeBackendState;
  document: DocumentNode;
  emit(result: GraphqlResult): void;
  complete(): void;
};

/** Starts one subscription; the returned function is called when it ends for any reason. */
export type SubscriptionHandler = (context: SubscriptionContext) => (() => void) | void;

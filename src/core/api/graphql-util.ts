import {
  type ApolloClient,
  CombinedGraphQLErrors,
  gql,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { map, type Observable, filter } from 'rxjs';

import { log } from '@/core/utils/logger/ib-log';
import { type Either, type TaskEither, E } from '@/core/utils/result';

import { GraphqlWrapper, newClient } from './graphql-wrapper';
import { HttpClientError } from './http-client-error';
import { requestUri } from './http-types';
import { LinkException, OperationException } from './operation-exception';
import { createTimeoutLink } from './timeout-link';

const QUERY_TIMEOUT_MS = 15_000;

/** What an Apollo operation yields: its data and, with a lenient error policy, its error. */
export type GraphqlResult = Readonly<{ data?: unknown; error?: unknown }>;

export type GraphqlRequest = (client: ApolloClient) => Promise<GraphqlResult>;

type ToTaskEitherOptions = Readonly<{
  graphqlClient?: ApolloClient;
  useAuthClient?: boolean;
  useV2?: boolean;
}>;

/** One GraphQL operation as a lazy task of the operation error or the parsed result. */
export const GraphqlUtil = {
  toTaskEither<T>(
    request: GraphqlRequest,
    parse: (data: Record<string, unknown> | undefined) => T,
    options: ToTaskEitherOptions = {},
  ): TaskEither<OperationException, T> {
    if (options.useV2) {
      return () => run(GraphqlWrapper.to._initSharedGraphQLClientV2(), request, parse, false);
    }
    return () =>
      run(
        options.graphqlClient ?? GraphqlWrapper.to.getClient(options.useAuthClient ?? false),
        request,
        parse,
        options.graphqlClient !== undefined,
      );
  },

  /** A watched query on the shared client; results still loading without data are dropped. */
  toStreamEither<L, R>(
    document: string,
    onError: (error: OperationException) => L,
    onData: (data: Record<string, unknown> | undefined) => R,
    options: { fetchPolicy?: WatchQueryFetchPolicy } = {},
  ): Observable<Either<L, R>> {
    const watched = GraphqlWrapper.to.client.watchQuery({
      query: gql(document),
      fetchPolicy: options.fetchPolicy ?? 'cache-and-network',
      variables: {},
    });
    return (watched as unknown as Observable<WatchedResult>).pipe(
      filter((result) => result.error !== undefined || !result.loading || hasData(result.data)),
      map((result) =>
        result.error === undefined
          ? E.right(onData(asRecord(result.data)))
          : E.left(onError(toOperationException(result.error))),
      ),
    );
  },

  withTimeout,
};

type WatchedResult = { data?: unknown; error?: unknown; loading: boolean };

/** A copy of the client (same link, cache and policies) whose operations time out. */
function withTimeout(client: ApolloClient, timeoutMs = QUERY_TIMEOUT_MS): ApolloClient {
  return newClient(
    createTimeoutLink(timeoutMs).concat(client.link),
    client.cache as never,
    client.defaultOptions,
  );
}

async function run<T>(
  client: ApolloClient,
  request: GraphqlRequest,
  parse: (data: Record<string, unknown> | undefined) => T,
  logLinkFailure: boolean,
): Promise<Either<OperationException, T>> {
  try {
    let result: GraphqlResult;
    try {
      result = await request(withTimeout(client));
    } catch (error) {
      result = { error };
    }
    if (result.error === undefined) return E.right(parse(asRecord(result.data)));
    const operationError = toOperationException(result.error);
    _logGqlError(operationError, logLinkFailure);
    throw operationError;
  } catch (thrown) {
    if (thrown instanceof OperationException) return E.left(thrown);
    // The error level carries the stack.
    log.e('[GraphQL] request failed', thrown);
    const stack = thrown instanceof Error ? thrown.stack : undefined;
    return E.left(new OperationException({ originalStackTrace: stack }));
  }
}

/** Apollo's error forms as our operation error. */
export function toOperationException(error: unknown): OperationException {
  if (error instanceof OperationException) return error;
  if (CombinedGraphQLErrors.is(error)) {
    return new OperationException({ graphqlErrors: error.errors, originalStackTrace: error.stack });
  }
  const link = error instanceof LinkException ? error : new LinkException(error);
  return new OperationException({
    linkException: link,
    originalStackTrace: error instanceof Error ? error.stack : undefined,
  });
}

export function _logGqlError(error: OperationException, logLinkFailure: boolean): void {
  const underlying = error.linkException?.originalException;
  if (logLinkFailure && underlying instanceof HttpClientError) {
    log.w(`[GraphQL - LinkException]: ${requestUri(underlying.requestOptions)}`);
    const body = underlying.response?.data;
    const isObject = typeof body === 'object' && body !== null && !Array.isArray(body);
    log.w(
      `[GraphQL - LinkException]: ${isObject ? JSON.stringify(body, null, 2) : underlying.toString()}`,
    );
  }
  for (const graphqlError of error.graphqlErrors) {
    log.w(`[GraphQL - GraphqlError]: ${graphqlErrorMessage(graphqlError)}`);
  }
  if (error.originalStackTrace) log.v(error.originalStackTrace);
}

function graphqlErrorMessage(error: { message: string; extensions?: unknown }): string {
  const extensions = error.extensions;
  if (typeof extensions === 'object' && extensions !== null && 'code' in extensions) {
    const exception = (extensions as { exception?: unknown }).exception;
    if (typeof exception === 'object' && exception !== null && 'message' in exception) {
      return `${String((extensions as { code: unknown }).code)}: ${String((exception as { message: unknown }).message)}`;
    }
  }
  return error.message;
}

function hasData(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

function asRecord(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
}

import type { GraphQLFormattedError } from 'graphql';

import type { HttpResponse } from './http-types';

/** A failure of the transport under a GraphQL operation; `originalException` is its cause. */
export class LinkException extends Error {
  readonly originalException: unknown;

  constructor(originalException: unknown, message?: string) {
    super(
      message ??
        (originalException instanceof Error
          ? originalException.message
          : String(originalException)),
    );
    this.name = 'LinkException';
    this.originalException = originalException;
    if (originalException instanceof Error && originalException.stack)
      this.stack = originalException.stack;
  }
}

/** The server answered with an error status; `statusCode` 401 means unauthorised. */
export class ServerException extends LinkException {
  readonly statusCode: number;
  readonly parsedResponse: unknown;

  constructor(originalException: unknown, response: HttpResponse) {
    super(originalException, `Server answered ${response.status}`);
    this.name = 'ServerException';
    this.statusCode = response.status;
    this.parsedResponse = response.data;
  }
}

/** The operation did not answer within its time-out. */
export class TimeoutLinkException extends LinkException {
  constructor(readonly timeoutMs: number) {
    super(undefined, `GraphQL operation timed out after ${timeoutMs} ms`);
    this.name = 'TimeoutLinkException';
  }
}

/**
 * The GraphQL client's operation error: the GraphQL errors of the answer, the link failure, and
 * the stack trace of what caused it.
 */
export class OperationException extends Error {
  readonly graphqlErrors: readonly GraphQLFormattedError[];
  readonly linkException: LinkException | undefined;
  readonly originalStackTrace: string | undefined;

  constructor(
    init: {
      graphqlErrors?: readonly GraphQLFormattedError[];
      linkException?: LinkException;
      originalStackTrace?: string;
    } = {},
  ) {
    super(
      init.linkException?.message ??
        init.graphqlErrors?.map((e) => e.message).join('; ') ??
        'GraphQL operation failed',
    );
    this.name = 'OperationException';
    this.graphqlErrors = init.graphqlErrors ?? [];
    this.linkException = init.linkException;
    this.originalStackTrace = init.originalStackTrace;
  }

  override toString(): string {
    return `OperationException(linkException: ${this.linkException?.toString()}, graphqlErrors: ${JSON.stringify(this.graphqlErrors)})`;
  }
}

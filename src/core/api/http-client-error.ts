import type { HttpRequestOptions, HttpResponse } from './http-types';

/** What went wrong with a request, as the callers of the HTTP clients tell it apart. */
export const HttpClientErrorType = {
  connectionTimeout: 'connectionTimeout',
  receiveTimeout: 'receiveTimeout',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;

export type HttpClientErrorType = (typeof HttpClientErrorType)[keyof typeof HttpClientErrorType];

/**
 * The HTTP client's error: the request's options, the response when one arrived, the underlying
 * error and a stack trace. Every failure of a request reaches its caller as one of these.
 */
export class HttpClientError extends Error {
  readonly requestOptions: HttpRequestOptions;
  readonly response: HttpResponse | undefined;
  readonly type: HttpClientErrorType;
  readonly error: unknown;
  /**
   * The request never left: a step before the send refused it (an expired token that could not
   * be renewed, say). Nothing reached the server, so nothing can have been done there. The client
   * sets it on whatever its request steps throw.
   */
  neverSent: boolean;

  constructor(init: {
    requestOptions: HttpRequestOptions;
    response?: HttpResponse;
    type?: HttpClientErrorType;
    error?: unknown;
    message?: string;
    stack?: string;
    neverSent?: boolean;
  }) {
    super(init.message ?? describe(init));
    this.name = 'HttpClientError';
    this.requestOptions = init.requestOptions;
    this.response = init.response;
    this.type = init.type ?? HttpClientErrorType.unknown;
    this.error = init.error;
    this.neverSent = init.neverSent ?? false;
    if (init.stack !== undefined) this.stack = init.stack;
  }

  override toString(): string {
    return `HttpClientError [${this.type}]: ${this.message}`;
  }
}

function describe(init: {
  response?: HttpResponse;
  type?: HttpClientErrorType;
  error?: unknown;
}): string {
  if (init.response) return `HTTP status ${init.response.status}`;
  if (init.error instanceof Error) return init.error.message;
  if (init.error !== undefined) return String(init.error);
  return init.type ?? HttpClientErrorType.unknown;
}

import { HttpClientError, HttpClientErrorType } from './http-client-error';
import {
  LinkException,
  OperationException,
  ServerException,
  TimeoutLinkException,
} from './operation-exception';

/**
 * Gateway answers: the request went through a proxy that may already have handed it on, so the
 * backend may have done the work although we got no answer of its own.
 */
const GATEWAY_STATUSES = new Set([502, 504]);

/** Whether a status is one a server sends; anything else is a status line cut or garbled. */
const isServerStatus = (status: number) =>
  Number.isInteger(status) && status >= 100 && status <= 599;

/** How deep the search for a cause goes; repositories wrap a wire error a few times at most. */
const MAX_DEPTH = 6;

/**
 * Whether a failed request may nevertheless have been done by the server: a time-out after the
 * request was sent, a connection cut or reset while waiting for the answer, an answer whose status
 * line was cut or garbled (a status no server sends, such as 0 or 2), or a gateway's error. After
 * such a failure a create first reads the server's state before it is sent again (with the same
 * per-action key, which a backend that honours it answers without making anything twice). A
 * refusal (an answer the backend made itself, or a connection that was never opened) is not
 * ambiguous: nothing was made; nor is a request that a step of the client refused before it left.
 */
export function isAmbiguousFailure(error: unknown): boolean {
  return classify(error, 0) === 'ambiguous';
}

type Verdict = 'ambiguous' | 'refused' | 'unknown';

function classify(error: unknown, depth: number): Verdict {
  if (depth > MAX_DEPTH || error === null || error === undefined) return 'unknown';

  if (error instanceof HttpClientError) {
    // Refused before it left (by the token step, say): nothing reached the server.
    if (error.neverSent) return 'refused';
    if (error.response) return verdictOfStatus(error.response.status);
    switch (error.type) {
      // No connection was ever made: the request cannot have reached the server.
      case HttpClientErrorType.connectionTimeout:
      case HttpClientErrorType.cancel:
        return 'refused';
      case HttpClientErrorType.badResponse:
        return 'refused';
      default:
        return 'ambiguous';
    }
  }
  if (error instanceof TimeoutLinkException) return 'ambiguous';
  if (error instanceof ServerException) return verdictOfStatus(error.statusCode);
  if (error instanceof OperationException) {
    // GraphQL errors in the answer mean the server answered.
    if (error.linkException) return classify(error.linkException, depth + 1);
    return error.graphqlErrors.length > 0 ? 'refused' : 'unknown';
  }
  if (error instanceof LinkException) {
    const inner = classify(error.originalException, depth + 1);
    return inner === 'unknown' ? 'ambiguous' : inner;
  }
  if (typeof error !== 'object') return 'unknown';

  // Chat and module errors: a status code is the server's own answer; a network error without
  // one, or a wrapped cause, is looked at further.
  const record = error as Record<string, unknown>;
  const status = record.statusCode ?? record.status;
  if (typeof status === 'number') return verdictOfStatus(status);
  for (const key of ['cause', 'error', 'originalException', 'linkException', 'exception']) {
    if (key in record && record[key] !== error) {
      const inner = classify(record[key], depth + 1);
      if (inner !== 'unknown') return inner;
    }
  }
  if (record.name === 'ChatNetworkError' && record.data === undefined) return 'ambiguous';
  return 'unknown';
}

function verdictOfStatus(status: number): Verdict {
  return !isServerStatus(status) || GATEWAY_STATUSES.has(status) ? 'ambiguous' : 'refused';
}

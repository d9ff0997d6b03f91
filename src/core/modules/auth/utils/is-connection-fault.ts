import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import {
  LinkException,
  OperationException,
  TimeoutLinkException,
} from '@/core/api/operation-exception';
import { UserFetchRequestException } from '@/core/modules/user/user-fetch-exception';

// The HTTP client's kinds for a request that never got an answer: refused, unreachable or
// unknown host (a connection error) and the time-outs.
const connectionFaultTypes: readonly string[] = [
  HttpClientErrorType.connectionError,
  HttpClientErrorType.connectionTimeout,
  HttpClientErrorType.receiveTimeout,
];

/**
 * Whether a failure is the network's rather than the server's: a request that got no answer,
 * directly or under a GraphQL operation or a failed user fetch.
 */
export function isConnectionFault(error: unknown): boolean {
  if (error instanceof HttpClientError) {
    return error.response === undefined && connectionFaultTypes.includes(error.type);
  }
  if (error instanceof TimeoutLinkException) return true;
  if (error instanceof LinkException) return isConnectionFault(error.originalException);
  if (error instanceof OperationException) return isConnectionFault(error.linkException);
  if (error instanceof UserFetchRequestException) return isConnectionFault(error.error);
  return false;
}

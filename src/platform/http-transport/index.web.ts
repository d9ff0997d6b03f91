import { withEarlyAnswers } from './early-answers';
import type { HttpTransport, HttpTransportFailure } from './http-transport';
import { createXhrTransport, xhrTransportFailure } from './xhr-transport';

export type {
  HttpTransport,
  HttpTransportAnswer,
  HttpTransportFailure,
  HttpTransportRequest,
} from './http-transport';

// The browser's own request object: the browser build carries no HTTP library. The page's first
// requests may already be in flight, sent as it opened.
export function createHttpTransport(): HttpTransport {
  return withEarlyAnswers(createXhrTransport());
}

export function httpTransportFailure(error: unknown): HttpTransportFailure | undefined {
  return xhrTransportFailure(error);
}

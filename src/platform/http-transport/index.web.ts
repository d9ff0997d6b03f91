import type { HttpTransport, HttpTransportFailure } from './http-transport';
import { createXhrTransport, xhrTransportFailure } from './xhr-transport';

export type {
  HttpTransport,
  HttpTransportAnswer,
  HttpTransportFailure,
  HttpTransportRequest,
} from './http-transport';

// The browser's own request object: the browser build carries no HTTP library.
export function createHttpTransport(): HttpTransport {
  return createXhrTransport();
}

export function httpTransportFailure(error: unknown): HttpTransportFailure | undefined {
  return xhrTransportFailure(error);
}

import { createDeviceTransport } from './device-transport';
import type { HttpTransport, HttpTransportFailure } from './http-transport';
import { xhrTransportFailure } from './xhr-transport';

export type {
  HttpTransport,
  HttpTransportAnswer,
  HttpTransportFailure,
  HttpTransportRequest,
} from './http-transport';

// The device's own request object, as the HTTP library there used: the bundle carries no library.
export function createHttpTransport(): HttpTransport {
  return createDeviceTransport();
}

export function httpTransportFailure(error: unknown): HttpTransportFailure | undefined {
  return xhrTransportFailure(error);
}

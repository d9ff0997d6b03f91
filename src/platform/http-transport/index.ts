import { axiosTransportFailure, createAxiosTransport } from './axios-transport';
import type { HttpTransport, HttpTransportFailure } from './http-transport';

export type {
  HttpTransport,
  HttpTransportAnswer,
  HttpTransportFailure,
  HttpTransportRequest,
} from './http-transport';

export function createHttpTransport(): HttpTransport {
  return createAxiosTransport();
}

export function httpTransportFailure(error: unknown): HttpTransportFailure | undefined {
  return axiosTransportFailure(error);
}

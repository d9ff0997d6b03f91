import type { HttpClient } from './http-client';
import type { HttpInterceptor } from './http-interceptor';
import type { HttpRequestOptions } from './http-types';

/** Copies a GraphQL request's operation name into the query parameter "op". */
export class OperationNameInterceptor implements HttpInterceptor {
  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const body = options.data;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return options;
    if (!('operationName' in body)) return options;
    const op = (body as { operationName: unknown }).operationName;
    return { ...options, queryParameters: { ...options.queryParameters, op } };
  }
}

/** Makes sure the client carries the operation-name step (once) and gives the same client back. */
export function appendOpNameToDioClient(client: HttpClient): HttpClient {
  if (!client.interceptors.some((i) => i instanceof OperationNameInterceptor)) {
    client.interceptors.push(new OperationNameInterceptor());
  }
  return client;
}

import type { HttpClientError } from './http-client-error';
import type { HttpRequestOptions, HttpResponse } from './http-types';

/**
 * One step of a client's ordered chain. Requests pass the steps in list order, then answers and
 * errors pass them in the same order. A request step hands on (possibly changed) options, or ends
 * the request early with a response or by throwing an `HttpClientError`; an error step hands the
 * error on, or turns it into a response.
 */
export interface HttpInterceptor {
  onRequest?(
    options: HttpRequestOptions,
  ): Promise<HttpRequestOptions | HttpResponse> | HttpRequestOptions | HttpResponse;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(
    error: HttpClientError,
  ): Promise<HttpClientError | HttpResponse> | HttpClientError | HttpResponse;
}

export function isHttpResponse(
  value: HttpRequestOptions | HttpResponse | HttpClientError,
): value is HttpResponse {
  return 'status' in value && 'requestOptions' in value && !(value instanceof Error);
}

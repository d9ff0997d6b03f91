import { HttpClient } from './http-client';

/** Helpers on an HTTP client. */
export const DioX = {
  /**
   * A new client with the same base URL and interceptor instances, and a copy of the headers
   * asking for English answers; it has no time-outs of its own.
   */
  copyWith(client: HttpClient): HttpClient {
    const copy = new HttpClient({
      name: client.name,
      baseUrl: client.baseUrl,
      headers: { ...client.headers, 'accept-language': 'en' },
    });
    copy.interceptors.push(...client.interceptors);
    return copy;
  },
};

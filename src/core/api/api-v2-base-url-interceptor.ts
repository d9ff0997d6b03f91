import type { HttpInterceptor } from './http-interceptor';
import type { HttpRequestOptions } from './http-types';

/** Sends every "/v2" request to the API URL, even while the main client uses the alternative base. */
export class ApiV2BaseUrlInterceptor implements HttpInterceptor {
  private readonly rebasedPrefix: string;

  constructor(readonly apiUrl: string) {
    this.rebasedPrefix = `${apiUrl}/v2`;
  }

  onRequest(options: HttpRequestOptions): HttpRequestOptions {
    const url = this.apiUrl;
    const { path } = options;
    if (!path.startsWith('/v2') && !path.startsWith(this.rebasedPrefix)) return options;
    // Only the path component is kept: a query or fragment written into the path is dropped
    // (separate query parameters stay). Re-basing an already re-based path changes nothing.
    const rest = path.startsWith('/v2') ? path : path.slice(url.length);
    const pathComponent = rest.split(/[?#]/, 1)[0] ?? '';
    return { ...options, baseUrl: url, path: `${url}${pathComponent}` };
  }
}

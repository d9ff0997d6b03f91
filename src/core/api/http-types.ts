export type HttpHeaders = Readonly<Record<string, unknown>>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

/** One request as it passes the interceptors; interceptors hand on changed copies. */
export type HttpRequestOptions = Readonly<{
  method: HttpMethod;
  baseUrl: string;
  /** Relative to `baseUrl`, or an absolute URL that replaces it. */
  path: string;
  /** List values are sent as repeated keys. */
  queryParameters: Readonly<Record<string, unknown>>;
  headers: HttpHeaders;
  data?: unknown;
  /** Milliseconds; 0 means none. */
  connectTimeout: number;
  receiveTimeout: number;
  responseType?: 'json' | 'text' | 'arraybuffer';
  signal?: AbortSignal;
  /** Free-form values interceptors pass each other. */
  extra: Readonly<Record<string, unknown>>;
}>;

export type HttpResponse<T = unknown> = Readonly<{
  data: T;
  status: number;
  statusText: string;
  headers: Readonly<Record<string, string>>;
  requestOptions: HttpRequestOptions;
}>;

const ABSOLUTE_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The request's full address: an absolute path replaces the base URL. */
export function requestUri(options: HttpRequestOptions): string {
  const absolute = ABSOLUTE_URL.test(options.path);
  let url = absolute ? options.path : joinUrl(options.baseUrl, options.path);
  const query = encodeQuery(options.queryParameters);
  if (query) url += (url.includes('?') ? '&' : '?') + query;
  return url;
}

function joinUrl(base: string, path: string): string {
  if (!base) return path;
  if (!path) return base;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  if (!base.endsWith('/') && !path.startsWith('/') && !path.startsWith('?'))
    return `${base}/${path}`;
  return base + path;
}

/** Repeated keys for lists (`a=1&a=2`), as the backend reads them; absent values are skipped. */
export function encodeQuery(parameters: Readonly<Record<string, unknown>>): string {
  let query = '';
  for (const key of Object.keys(parameters)) {
    const value = parameters[key];
    if (Array.isArray(value)) {
      for (const member of value) query = addQueryPair(query, key, member);
    } else query = addQueryPair(query, key, value);
  }
  return query;
}

function addQueryPair(query: string, key: string, value: unknown): string {
  if (value === undefined || value === null) return query;
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  const pair = `${encodeURIComponent(key)}=${encodeURIComponent(text)}`;
  return query ? `${query}&${pair}` : pair;
}

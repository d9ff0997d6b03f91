import type { IncomingHttpHeaders } from 'node:http';

export const REQUEST_LOG_LIMIT = 200;

export type RequestLogEntry = {
  at: number;
  method: string;
  path: string;
  query: string;
  /** GraphQL operation name, once the body has been read. */
  operationName?: string;
  /** Set when the request was a WebSocket handshake. */
  upgrade?: boolean;
  /** Response status, once answered (101 is not recorded for sockets). */
  status?: number;
  headers: Record<string, string>;
};

export const CARRIED_HEADERS_PREFIX = 'headers.';

/** Keeps the entry with the secrets of its query masked (see `maskQuery`). */
export function appendRequestLog(log: RequestLogEntry[], entry: RequestLogEntry): void {
  entry.query = maskQuery(entry.query);
  log.push(entry);
  if (log.length > REQUEST_LOG_LIMIT) log.splice(0, log.length - REQUEST_LOG_LIMIT);
}

/**
 * Header map safe to keep: credentials are masked (the scheme stays so tests can tell Bearer
 * from Basic), and a subprotocol value carrying headers is cut to its prefix.
 */
export function maskHeaders(
  headers: IncomingHttpHeaders | Record<string, string>,
): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : String(value);
    const key = name.toLowerCase();
    if (key === 'authorization') masked[key] = maskCredentials(text);
    else if (key === 'sec-websocket-protocol') masked[key] = maskCarriedProtocol(text);
    else masked[key] = text;
  }
  return masked;
}

const MASK = '***';

// Query keys whose values are credentials: tokens, codes, passwords, signatures, session ids.
const SECRET_QUERY_KEY =
  /token|secret|password|passwd|otp|signature|credential|session|apikey|^(code|key|sig|auth)$/;

function isSecretQueryKey(key: string): boolean {
  return SECRET_QUERY_KEY.test(key.toLowerCase().replace(/[^a-z0-9]/g, ''));
}

/**
 * A query string ("?a=1&b=2") with every secret value replaced by "***"; the "id" that a
 * reset or verification link pairs with its token is masked too. Left as it came when it holds
 * no secret.
 */
export function maskQuery(search: string): string {
  const params = new URLSearchParams(search);
  const keys = [...params.keys()];
  const secret = keys.filter(isSecretQueryKey);
  if (secret.length === 0) return search;
  const masked = new Set([...secret, ...(keys.includes('id') ? ['id'] : [])]);
  const out = new URLSearchParams();
  for (const [key, value] of params) out.append(key, masked.has(key) ? MASK : value);
  return `?${out.toString()}`;
}

function maskCredentials(value: string): string {
  const space = value.indexOf(' ');
  return space > 0 ? `${value.slice(0, space)} ***` : '***';
}

function maskCarriedProtocol(value: string): string {
  return value
    .split(',')
    .map((p) => p.trim())
    .map((p) => (p.startsWith(CARRIED_HEADERS_PREFIX) ? `${CARRIED_HEADERS_PREFIX}***` : p))
    .join(', ');
}

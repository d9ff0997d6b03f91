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

export function appendRequestLog(log: RequestLogEntry[], entry: RequestLogEntry): void {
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

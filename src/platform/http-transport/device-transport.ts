import type { HttpTransport, HttpTransportRequest } from './http-transport';
import { createXhrTransport } from './xhr-transport';

type XhrScope = Parameters<typeof createXhrTransport>[0];

/** The Accept header every device request carried before the transport was the XHR one. */
export const DEVICE_ACCEPT = 'application/json, text/plain, */*';

/** Whether a header is among these, by its name in any case. */
export const hasHeader = (headers: Readonly<Record<string, string>>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

/**
 * The headers and body a device request goes with: what the HTTP library the device used before
 * made of them on its way to the same XMLHttpRequest, so a server sees the same request. It adds
 * the Accept header unless one is given, drops the content type of a request without a body, and
 * types a POST, PUT or PATCH body sent without one as a form; a JSON typed text that is no JSON
 * goes as a JSON string, and a byte view as its whole buffer.
 */
export function deviceRequest(request: HttpTransportRequest): HttpTransportRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (request.body === undefined && name.toLowerCase() === 'content-type') continue;
    headers[name] = value;
  }
  if (!hasHeader(headers, 'accept')) headers.Accept = DEVICE_ACCEPT;
  // The library typed the body of these methods as a form, then dropped the type again where
  // there was no body to send.
  const withBody =
    request.body !== undefined && ['POST', 'PUT', 'PATCH'].includes(request.method.toUpperCase());
  if (withBody && !hasHeader(headers, 'content-type')) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
  }
  let { body } = request;
  const contentType = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  if (typeof body === 'string' && contentType?.[1].includes('application/json')) {
    body = isJson(body) ? body.trim() : JSON.stringify(body);
  } else if (ArrayBuffer.isView(body)) {
    body = body.buffer;
  }
  return { ...request, headers, body };
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The device's transport: its own XMLHttpRequest, with the requests shaped as before. */
export function createDeviceTransport(scope?: XhrScope): HttpTransport {
  const xhr = createXhrTransport(scope);
  return { send: (request) => xhr.send(deviceRequest(request)) };
}

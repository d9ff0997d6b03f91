import type { HttpTransport, HttpTransportAnswer, HttpTransportFailure } from './http-transport';

/** A failure of the browser's request below HTTP. */
export class XhrTransportError extends Error {
  constructor(
    readonly failure: HttpTransportFailure,
    message: string,
  ) {
    super(message);
    this.name = 'XhrTransportError';
  }
}

type XhrScope = { XMLHttpRequest: new () => XMLHttpRequest; FormData?: typeof FormData };

/**
 * The browser's transport: one XMLHttpRequest per request. Form data goes without a content
 * type of ours, so the browser writes its own with the part boundary.
 */
export function createXhrTransport(
  scope: XhrScope = globalThis as unknown as XhrScope,
): HttpTransport {
  return {
    send: ({ method, url, headers, body, responseType, signal, onProgress }) =>
      new Promise<HttpTransportAnswer>((resolve, reject) => {
        if (signal.aborted) {
          reject(new XhrTransportError('cancel', 'canceled'));
          return;
        }
        const xhr = new scope.XMLHttpRequest();
        const isForm = scope.FormData !== undefined && body instanceof scope.FormData;
        const onAbort = () => xhr.abort();
        const settle = () => signal.removeEventListener('abort', onAbort);
        xhr.open(method, url, true);
        for (const [name, value] of Object.entries(headers)) {
          if (isForm && name.toLowerCase() === 'content-type') continue;
          xhr.setRequestHeader(name, value);
        }
        xhr.responseType = responseType === 'arraybuffer' ? 'arraybuffer' : 'text';
        xhr.onprogress = () => onProgress?.();
        xhr.onload = () => {
          settle();
          resolve({
            status: xhr.status,
            statusText: xhr.statusText,
            headers: parseHeaders(xhr.getAllResponseHeaders()),
            data: xhr.response,
          });
        };
        xhr.onerror = () => {
          settle();
          reject(new XhrTransportError('connection', 'Network Error'));
        };
        xhr.ontimeout = () => {
          settle();
          reject(new XhrTransportError('timeout', 'timeout exceeded'));
        };
        xhr.onabort = () => {
          settle();
          reject(new XhrTransportError('cancel', 'canceled'));
        };
        signal.addEventListener('abort', onAbort);
        xhr.send((body ?? null) as XMLHttpRequestBodyInit | null);
      }),
  };
}

/** The kind of a failure the browser's transport reported; none for any other error. */
export function xhrTransportFailure(error: unknown): HttpTransportFailure | undefined {
  return error instanceof XhrTransportError ? error.failure : undefined;
}

/** The answer's header lines by lower-case name; a repeated header's values joined by ", ". */
export function parseHeaders(text: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

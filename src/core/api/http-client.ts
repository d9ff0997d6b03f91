import { Platform } from 'react-native';

import {
  createHttpTransport,
  type HttpTransport,
  httpTransportFailure,
} from '@/platform/http-transport';

import { actionKeyHeaders } from './action-key';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { type HttpInterceptor, isHttpResponse } from './http-interceptor';
import {
  type HttpHeaders,
  type HttpMethod,
  type HttpRequestOptions,
  type HttpResponse,
  requestUri,
} from './http-types';

export type HttpClientOptions = {
  baseUrl?: string;
  headers?: HttpHeaders;
  /** Milliseconds; 0 means none. */
  connectTimeout?: number;
  receiveTimeout?: number;
  /** A short name for log lines ("main", "chat", …). */
  name?: string;
};

export type HttpCallOptions = {
  queryParameters?: Readonly<Record<string, unknown>>;
  headers?: HttpHeaders;
  data?: unknown;
  responseType?: 'json' | 'text' | 'arraybuffer';
  signal?: AbortSignal;
  extra?: Readonly<Record<string, unknown>>;
  /** A create's per-action key, sent in the header the configuration names. */
  actionKey?: string;
};

/**
 * An HTTP client with common headers and an ordered interceptor list of our own; the platform's
 * transport only carries the bytes.
 */
export class HttpClient {
  baseUrl: string;
  /** Replaced as a whole on every change, so a request in flight keeps the map it started with. */
  headers: HttpHeaders;
  connectTimeout: number;
  receiveTimeout: number;
  readonly name: string;
  readonly interceptors: HttpInterceptor[] = [];
  private readonly transport: HttpTransport;

  constructor(options: HttpClientOptions = {}) {
    this.baseUrl = options.baseUrl ?? '';
    this.headers = { ...options.headers };
    this.connectTimeout = options.connectTimeout ?? 0;
    this.receiveTimeout = options.receiveTimeout ?? 0;
    this.name = options.name ?? 'http';
    this.transport = createHttpTransport();
  }

  get<T = unknown>(path: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>('GET', path, options);
  }

  post<T = unknown>(path: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>('POST', path, options);
  }

  put<T = unknown>(path: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>('PUT', path, options);
  }

  patch<T = unknown>(path: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>('PATCH', path, options);
  }

  delete<T = unknown>(path: string, options?: HttpCallOptions): Promise<HttpResponse<T>> {
    return this.request<T>('DELETE', path, options);
  }

  /** Runs the request through the interceptors; resolves with a 2xx answer, else throws. */
  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    call: HttpCallOptions = {},
  ): Promise<HttpResponse<T>> {
    // The interceptor list is read once: a step appended meanwhile applies to the next request.
    const chain = [...this.interceptors];
    let options: HttpRequestOptions = {
      method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: { ...call.queryParameters },
      headers: { ...this.headers, ...call.headers, ...actionKeyHeaders(call.actionKey) },
      data: call.data,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      responseType: call.responseType,
      signal: call.signal,
      extra: { clientName: this.name, ...call.extra },
    };

    // A step that answers at once is not awaited: each await would cost the request a turn of the
    // microtask queue, for every step, both ways.
    let outcome: HttpResponse | HttpClientError | undefined;
    let sent = false;
    try {
      for (const interceptor of chain) {
        if (!interceptor.onRequest) continue;
        const pending = interceptor.onRequest(options);
        const next = isPromiseLike(pending) ? await pending : pending;
        if (isHttpResponse(next)) {
          outcome = next;
          break;
        }
        options = next;
      }
      if (!outcome) {
        sent = true;
        outcome = await this.send(options);
      }
    } catch (error) {
      const failure = toHttpClientError(error, options);
      // A step before the send refused it: nothing reached the server.
      if (!sent) failure.neverSent = true;
      outcome = failure;
    }

    for (const interceptor of chain) {
      try {
        if (outcome instanceof HttpClientError) {
          if (interceptor.onError) {
            const pending = interceptor.onError(outcome);
            outcome = isPromiseLike(pending) ? await pending : pending;
          }
        } else if (interceptor.onResponse) {
          const pending = interceptor.onResponse(outcome);
          outcome = isPromiseLike(pending) ? await pending : pending;
        }
      } catch (error) {
        outcome = toHttpClientError(error, options);
      }
    }
    if (outcome instanceof HttpClientError) throw outcome;
    return outcome as HttpResponse<T>;
  }

  private async send(options: HttpRequestOptions): Promise<HttpResponse> {
    const isJsonBody =
      options.data !== undefined &&
      typeof options.data === 'object' &&
      options.data !== null &&
      !(options.data instanceof ArrayBuffer) &&
      !ArrayBuffer.isView(options.data) &&
      !(typeof FormData !== 'undefined' && options.data instanceof FormData);
    const headers = transportHeaders(options.headers, isJsonBody);
    const deadline = new AnswerDeadline(options);
    const binary = options.responseType === 'arraybuffer';
    try {
      const answer = await this.transport.send({
        method: options.method,
        url: requestUri(options),
        headers,
        body: isJsonBody ? JSON.stringify(options.data) : options.data,
        // On Node the body's bytes are read here: axios reports download progress there through a
        // throttled stream of its own that costs more than the rest of a request's handling.
        responseType: NODE_TRANSPORT ? 'stream' : binary ? 'arraybuffer' : 'text',
        signal: deadline.signal,
        onProgress: NODE_TRANSPORT ? undefined : () => deadline.progressed(),
      });
      // A status line cut or garbled in transit reaches the browser's request as a status no
      // server sends ("HTTP/1.1 2" reads as 2): the answer never arrived complete, so it is told
      // as a lost connection, not as the server's refusal.
      if (!isHttpStatus(answer.status)) {
        throw new HttpClientError({
          requestOptions: options,
          type: HttpClientErrorType.connectionError,
          message: `Incomplete answer (status ${answer.status})`,
        });
      }
      const body: unknown = NODE_TRANSPORT
        ? await readNodeBody(answer.data as NodeBodyStream, deadline, binary)
        : answer.data;
      const response: HttpResponse = {
        data: decodeBody(body, options.responseType, answer.headers['content-type']),
        status: answer.status,
        statusText: answer.statusText ?? '',
        headers: flattenHeaders(answer.headers as Record<string, unknown>),
        requestOptions: options,
      };
      if (answer.status >= 200 && answer.status < 300) return response;
      throw new HttpClientError({
        requestOptions: options,
        response,
        type: HttpClientErrorType.badResponse,
      });
    } catch (error) {
      throw deadline.error ?? toHttpClientError(error, options);
    } finally {
      deadline.finish();
    }
  }
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * The headers handed to the transport: set ones only, less those the browser refuses, and a JSON
 * body's content type unless the request names one.
 */
function transportHeaders(source: HttpHeaders, isJsonBody: boolean): Record<string, string> {
  const web = Platform.OS === 'web';
  const headers: Record<string, string> = {};
  let hasContentType = false;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || value === null) continue;
    const lower = key.toLowerCase();
    if (web && BROWSER_FORBIDDEN_HEADERS.has(lower)) continue;
    if (lower === 'content-type') hasContentType = true;
    headers[key] = value as string;
  }
  if (isJsonBody && !hasContentType) headers['content-type'] = 'application/json';
  return headers;
}

type AbortListener = (event: { readonly type: 'abort' }) => void;

/**
 * The abort signal handed to the Node transport, which only reads `aborted` and listens for
 * "abort": Node's own signal costs tens of microseconds a request to make and to listen to.
 */
class NodeAbortSignal {
  aborted = false;
  reason: unknown = undefined;
  private listeners: AbortListener[] = [];

  addEventListener(type: string, listener: AbortListener): void {
    if (type === 'abort' && !this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeEventListener(type: string, listener: AbortListener): void {
    const at = type === 'abort' ? this.listeners.indexOf(listener) : -1;
    if (at >= 0) this.listeners.splice(at, 1);
  }

  abort(reason: unknown): void {
    if (this.aborted) return;
    this.aborted = true;
    // As an AbortController does: aborting without a reason gives the standard one.
    this.reason = reason ?? new DOMException('This operation was aborted', 'AbortError');
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) listener.call(this, { type: 'abort' });
  }
}

/** What the deadline aborts: the transport's signal, and on Node a body being read. */
type Abortable = Readonly<{ signal: AbortSignal; abort(reason: unknown): void }>;

class NodeAbortController implements Abortable {
  private readonly own = new NodeAbortSignal();

  get signal(): AbortSignal {
    return this.own as unknown as AbortSignal;
  }

  abort(reason: unknown): void {
    this.own.abort(reason);
  }
}

/**
 * The time-outs of one request. None of the transports reports the moment the connection is
 * made (XHR on the device and in the browser never does), so the wait for the first bytes of
 * the answer has one limit, the longer of the connect and receive time-outs, instead of their
 * sum; once bytes arrive, the receive time-out bounds each silence between them.
 */
class AnswerDeadline {
  error: HttpClientError | undefined;
  /** Called once when the request is aborted, after the transport heard of it. */
  onAbort: ((reason: unknown) => void) | undefined;
  private readonly controller: Abortable = NODE_TRANSPORT
    ? new NodeAbortController()
    : new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedMs = 0;
  private finished = false;
  private readonly callerSignal: AbortSignal | undefined;
  private onCallerAbort: (() => void) | undefined;

  constructor(private readonly options: HttpRequestOptions) {
    const callerSignal = options.signal;
    this.callerSignal = callerSignal;
    if (callerSignal?.aborted) this.abort(callerSignal.reason);
    else if (callerSignal) {
      this.onCallerAbort = () => this.abort(callerSignal.reason);
      callerSignal.addEventListener('abort', this.onCallerAbort);
    }
    const { connectTimeout, receiveTimeout } = options;
    this.arm(receiveTimeout > 0 ? Math.max(connectTimeout, receiveTimeout) : 0);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  progressed(): void {
    // Progress may be reported after the answer was handed over: no limit is armed again then.
    if (!this.error && !this.finished) this.arm(this.options.receiveTimeout);
  }

  finish(): void {
    this.finished = true;
    this.onAbort = undefined;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.onCallerAbort) this.callerSignal?.removeEventListener('abort', this.onCallerAbort);
  }

  private abort(reason: unknown): void {
    this.controller.abort(reason);
    const onAbort = this.onAbort;
    this.onAbort = undefined;
    onAbort?.(this.signal.reason);
  }

  private arm(limitMs: number): void {
    // Node's timers restart in place: no new timer for each piece of a body.
    const timer = this.timer;
    if (limitMs === this.armedMs && typeof timer?.refresh === 'function') {
      timer.refresh();
      return;
    }
    this.armedMs = limitMs;
    if (timer !== undefined) clearTimeout(timer);
    this.timer = undefined;
    if (limitMs <= 0) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.error = new HttpClientError({
        requestOptions: this.options,
        type: HttpClientErrorType.receiveTimeout,
        message: `No answer within ${limitMs} ms`,
      });
      this.abort(this.error);
    }, limitMs);
  }
}

// axios picks its XHR transport wherever XMLHttpRequest exists (the browser, the device); without it,
// on Node, its http transport.
const NODE_TRANSPORT =
  typeof XMLHttpRequest === 'undefined' &&
  typeof process !== 'undefined' &&
  typeof process.versions?.node === 'string';

// One decoder for every body: decoding a whole body keeps no state between calls.
let utf8: TextDecoder | undefined;

/** The part of a Node readable stream the body reader uses. */
type NodeBodyStream = {
  on(event: 'data', listener: (chunk: Uint8Array) => void): unknown;
  on(event: 'end', listener: () => void): unknown;
  on(event: 'error', listener: (error: unknown) => void): unknown;
  destroy(): unknown;
};

/** Reads a Node answer's body; each piece that arrives restarts the silence limit. */
function readNodeBody(
  stream: NodeBodyStream,
  deadline: AnswerDeadline,
  binary: boolean,
): Promise<string | ArrayBuffer> {
  return new Promise((resolve, reject) => {
    if (deadline.signal.aborted) {
      stream.destroy();
      reject(deadline.error ?? deadline.signal.reason);
      return;
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    deadline.onAbort = (reason) => {
      stream.destroy();
      reject(deadline.error ?? reason);
    };
    deadline.progressed();
    stream.on('data', (chunk) => {
      chunks.push(chunk);
      length += chunk.byteLength;
      deadline.progressed();
    });
    stream.on('error', (error) => {
      deadline.onAbort = undefined;
      reject(error);
    });
    stream.on('end', () => {
      deadline.onAbort = undefined;
      const bytes = chunks.length === 1 ? chunks[0]! : concatBytes(chunks, length);
      resolve(
        binary
          ? (bytes.buffer.slice(
              bytes.byteOffset,
              bytes.byteOffset + bytes.byteLength,
            ) as ArrayBuffer)
          : (utf8 ??= new TextDecoder()).decode(bytes),
      );
    });
  });
}

function concatBytes(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const all = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    all.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return all;
}

/** A status a server can send: three digits from 100 to 599. */
export function isHttpStatus(status: number): boolean {
  return Number.isInteger(status) && status >= 100 && status <= 599;
}

// Browsers refuse to let scripts set these (they manage the connection themselves); the header
// maps keep them, only the browser transport leaves them out.
const BROWSER_FORBIDDEN_HEADERS = new Set(['connection', 'content-length', 'host', 'keep-alive']);

const JSON_CONTENT_TYPE = /[/+]json\b/i;

function decodeBody(
  data: unknown,
  responseType: string | undefined,
  contentType: unknown,
): unknown {
  if (responseType === 'arraybuffer' || typeof data !== 'string') return data;
  if (responseType === 'text') return data;
  const isJson = typeof contentType === 'string' && JSON_CONTENT_TYPE.test(contentType);
  if (!isJson || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

function flattenHeaders(headers: Record<string, unknown>): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (value === undefined || value === null) continue;
    flat[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return flat;
}

/** Any failure as the HTTP client's error; an `HttpClientError` passes unchanged. */
export function toHttpClientError(error: unknown, options: HttpRequestOptions): HttpClientError {
  if (error instanceof HttpClientError) return error;
  const failure = httpTransportFailure(error);
  if (failure === 'cancel') {
    return new HttpClientError({
      requestOptions: options,
      type: HttpClientErrorType.cancel,
      error,
    });
  }
  if (failure) {
    const type =
      failure === 'timeout'
        ? HttpClientErrorType.receiveTimeout
        : HttpClientErrorType.connectionError;
    const message = error instanceof Error ? error.message : String(error);
    return new HttpClientError({ requestOptions: options, type, error, message });
  }
  return new HttpClientError({
    requestOptions: options,
    type: HttpClientErrorType.unknown,
    error,
    stack: error instanceof Error ? error.stack : undefined,
  });
}

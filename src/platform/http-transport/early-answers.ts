import type { HttpTransport, HttpTransportAnswer, HttpTransportRequest } from './http-transport';

/**
 * A request the page sent while it opened, before the app's code ran, with the headers it went
 * with (the token among them), and its answer in flight; the answer's body is text.
 */
export type EarlyRequest = Readonly<{
  method: string;
  url: string;
  body: string | null;
  headers: Readonly<Record<string, string>>;
  answer: Promise<HttpTransportAnswer>;
}>;

/** Where the page's early script leaves its requests (a property of the page's global object). */
export const EARLY_REQUESTS_GLOBAL = '__merroxEarlyRequests';

/**
 * The early requests; `waiting` while the page may still send more (it waits for an answer
 * first), and meanwhile the addresses the app has asked for with none of them there (`asked`, as
 * method and URL): the page sends no request the app has already sent itself.
 */
export type EarlyRequests = EarlyRequest[] & { waiting?: boolean; asked?: Set<string> };

type EarlyScope = { [EARLY_REQUESTS_GLOBAL]?: EarlyRequests };

/** How the page and the app name a request's address for `asked`. */
export const askedKey = (method: string, url: string) => `${method.toUpperCase()} ${url}`;

// Browsers send no connection header of a page's; the app names one for the device.
const IGNORED_HEADERS = new Set(['connection']);

/** The headers by lower-case name, in one order, as one text. */
function headerText(headers: Readonly<Record<string, string>>): string {
  return JSON.stringify(
    Object.entries(headers)
      .map(([name, value]) => [name.toLowerCase(), String(value)])
      .filter(([name]) => !IGNORED_HEADERS.has(name!))
      .sort(([a], [b]) => (a! < b! ? -1 : a! > b! ? 1 : 0)),
  );
}

/**
 * The early request the app's request is the same as, taken out so it answers once only. The
 * app's first request to an early one's address takes that one out whatever it carries: an answer
 * from the page's opening must never stand in for a later question (another token, a newer read).
 */
function claim(scope: EarlyScope, request: HttpTransportRequest): EarlyRequest | undefined {
  const early = scope[EARLY_REQUESTS_GLOBAL];
  if (!Array.isArray(early) || (early.length === 0 && !early.waiting)) return;
  const index = early.findIndex(
    (e) => e.method.toUpperCase() === request.method.toUpperCase() && e.url === request.url,
  );
  if (index < 0) {
    // One the page sends later (after an answer it waits for) would be asked twice, and its
    // answer could stand in for a later question: the page leaves it out. Once the page is done
    // nothing more is noted.
    if (early.waiting) (early.asked ??= new Set()).add(askedKey(request.method, request.url));
    return;
  }
  const [found] = early.splice(index, 1);
  if (!found || request.responseType !== 'text') return;
  const body = typeof request.body === 'string' ? request.body : request.body == null ? null : 0;
  if (body === 0 || found.body !== body) return;
  return headerText(found.headers) === headerText(request.headers) ? found : undefined;
}

/** `promise`'s value, or none once `signal` aborts first. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T | undefined> {
  if (signal.aborted) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const onAbort = () => resolve(undefined);
    signal.addEventListener('abort', onAbort);
    promise
      .then(resolve, () => resolve(undefined))
      .finally(() => {
        signal.removeEventListener('abort', onAbort);
      });
  });
}

const isSuccess = (answer: HttpTransportAnswer) => answer.status >= 200 && answer.status < 300;

/**
 * The transport, answering a request the page already sent as it opened (same method, URL, body
 * and headers, so the same token) with that answer instead of asking again. Only a success is taken: a failed or
 * refused early answer (an expired token's 401) lets the request go out itself, so the client's
 * own handling (the token refresh) runs as it would have.
 */
export function withEarlyAnswers(
  transport: HttpTransport,
  scope: EarlyScope = globalThis as EarlyScope,
): HttpTransport {
  return {
    send: async (request) => {
      const early = claim(scope, request);
      if (!early) return transport.send(request);
      // The request's own time-out and cancel still hold while the page's answer is awaited: an
      // early request that never ends must not hold the app's.
      const answer = await untilAborted(
        early.answer.catch(() => undefined),
        request.signal,
      );
      // The transport then fails the aborted request as it fails any other.
      if (request.signal.aborted) return transport.send(request);
      if (!answer || !isSuccess(answer)) return transport.send(request);
      request.onProgress?.();
      return answer;
    },
  };
}

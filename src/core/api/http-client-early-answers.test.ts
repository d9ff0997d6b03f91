/** @jest-environment node */
import type { HttpTransportRequest } from '@/platform/http-transport';
import type { EarlyRequest, EarlyRequests } from '@/platform/http-transport/early-answers';

import type { HttpClient as HttpClientType } from './http-client';
import { HttpClientErrorType } from './http-client-error';

const URL_ME = 'http://api.test/api/graphql?op=getMe';
const BODY = '{"query":"query getMe { getMe { id } }","operationName":"getMe"}';

// The page's early requests and the network behind them, as the browser build has them.
const mockScope: { __merroxEarlyRequests?: EarlyRequests } = {};
// Like the browser's request: an aborted request fails at once, a live one never answers.
const mockNetwork = {
  send: jest.fn(
    (request: HttpTransportRequest) =>
      new Promise<never>((_resolve, reject) => {
        const fail = () => reject(new Error('canceled'));
        if (request.signal.aborted) fail();
        else request.signal.addEventListener('abort', fail);
      }),
  ),
};

jest.mock('@/platform/http-transport', () => {
  const { withEarlyAnswers } = jest.requireActual('@/platform/http-transport/early-answers');
  return {
    createHttpTransport: () => withEarlyAnswers(mockNetwork, mockScope),
    httpTransportFailure: (error: unknown) =>
      error instanceof Error && error.message === 'canceled' ? 'cancel' : undefined,
  };
});

// The browser build's client reads bodies as text, which is what the early answers hold.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = class {};
const { HttpClient } = require('./http-client') as { HttpClient: typeof HttpClientType };

afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});

beforeEach(() => {
  jest.useFakeTimers();
  mockNetwork.send.mockClear();
  // The page's getMe went out as it opened and never answers.
  const early: EarlyRequest = {
    method: 'POST',
    url: URL_ME,
    body: BODY,
    headers: {},
    answer: new Promise(() => undefined),
  };
  mockScope.__merroxEarlyRequests = [early];
});

afterEach(() => jest.useRealTimers());

describe('a request whose early answer never comes', () => {
  it.each([
    ['ends at the time-out', undefined, HttpClientErrorType.receiveTimeout, 15_000],
    ['ends when its caller cancels it', new AbortController(), HttpClientErrorType.cancel, 2_000],
  ])('%s, as without the early request', async (_name, controller, type, endsAfterMs) => {
    const client = new HttpClient({
      baseUrl: 'http://api.test',
      connectTimeout: 15_000,
      receiveTimeout: 15_000,
    });
    let settled = false;
    const outcome = client
      .post('/api/graphql', {
        queryParameters: { op: 'getMe' },
        data: BODY,
        responseType: 'text',
        signal: controller?.signal,
      })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    if (controller) setTimeout(() => controller.abort(), endsAfterMs);

    await jest.advanceTimersByTimeAsync(endsAfterMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatchObject({ type });
    // The page's request was the one awaited: the app sent nothing of its own before the end.
    expect(mockNetwork.send).toHaveBeenCalledTimes(1);
    expect(mockNetwork.send.mock.calls[0]?.[0].signal.aborted).toBe(true);
  });
});

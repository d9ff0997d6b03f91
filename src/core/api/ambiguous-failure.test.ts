/*
 * Pins down which failures leave it unknown whether the server carried out a request. The first
 * group passes hand-made errors straight to `isAmbiguousFailure`. The second sends requests
 * through a real `HttpClient` over a mocked transport, to check that the client builds errors the
 * function then judges correctly. A wrong `true` would present a finished action as open, and a
 * wrong `false` would let a retry create the record twice.
 */
import { Readable } from 'node:stream';

import type { HttpTransportAnswer } from '@/platform/http-transport';

import { isAmbiguousFailure } from './ambiguous-failure';
import { HttpClient } from './http-client';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import {
  LinkException,
  OperationException,
  ServerException,
  TimeoutLinkException,
} from './operation-exception';

const options = { method: 'POST', path: '/v2/api/jobs' } as never;
/**
 * The response is added only when a status is given; the check against undefined, not truthiness,
 * lets the status 0 case through.
 */
const http = (type: HttpClientErrorType, status?: number) =>
  new HttpClientError({
    requestOptions: options,
    type,
    ...(status === undefined ? {} : { response: { status, data: {}, headers: {} } as never }),
  });

describe('isAmbiguousFailure', () => {
  // The rows turn on whether the request may have been acted on without the answer arriving. A
  // connection never opened carried nothing, and a 422 or 503 is an answer, while a 504 comes from
  // a gateway that stopped waiting. Statuses without exactly three digits count as broken answers.
  // Wrapped errors are judged by what they wrap, through `linkException` or `cause`. `neverSent`
  // outweighs the type: the same `connectionError` is ambiguous without it and definite with it.
  it.each([
    ['an answer that timed out', http(HttpClientErrorType.receiveTimeout), true],
    ['a connection cut while waiting', http(HttpClientErrorType.connectionError), true],
    ['an unknown transport failure', http(HttpClientErrorType.unknown), true],
    ['a gateway time-out', http(HttpClientErrorType.badResponse, 504), true],
    ['a status line cut after its first digit', http(HttpClientErrorType.badResponse, 2), true],
    ['a status of 0', http(HttpClientErrorType.badResponse, 0), true],
    ['a four-digit status', http(HttpClientErrorType.badResponse, 2000), true],
    ['a connection never opened', http(HttpClientErrorType.connectionTimeout), false],
    ['a cancelled request', http(HttpClientErrorType.cancel), false],
    ['a refusal by the backend', http(HttpClientErrorType.badResponse, 422), false],
    ['an unavailable backend', http(HttpClientErrorType.badResponse, 503), false],
    [
      'a GraphQL time-out',
      new OperationException({ linkException: new TimeoutLinkException(15000) }),
      true,
    ],
    [
      'a GraphQL link over a cut connection',
      new OperationException({
        linkException: new LinkException(http(HttpClientErrorType.connectionError)),
      }),
      true,
    ],
    [
      'a GraphQL server error status',
      new OperationException({
        linkException: new ServerException(undefined, {
          status: 500,
          data: {},
          headers: {},
        } as never),
      }),
      false,
    ],
    [
      'GraphQL errors in the answer',
      new OperationException({ graphqlErrors: [{ message: 'no' }] }),
      false,
    ],
    [
      'a module error wrapping a cut reply',
      { name: 'ApplyException', cause: http(HttpClientErrorType.unknown) },
      true,
    ],
    ['a chat network error without a body', { name: 'ChatNetworkError', code: '' }, true],
    ['a chat error with a status of 0', { name: 'ChatNetworkError', status: 0 }, true],
    [
      'a chat error with the service answer',
      { name: 'ChatNetworkError', code: 'x', statusCode: 400, data: {} },
      false,
    ],
    [
      'a request refused before it left',
      new HttpClientError({
        requestOptions: options,
        type: HttpClientErrorType.connectionError,
        neverSent: true,
      }),
      false,
    ],
    [
      'a GraphQL link over a request refused before it left',
      new OperationException({
        linkException: new LinkException(
          new HttpClientError({
            requestOptions: options,
            type: HttpClientErrorType.unknown,
            neverSent: true,
          }),
        ),
      }),
      false,
    ],
    ['a plain error', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isAmbiguousFailure(error)).toBe(expected);
  });
});

// What the browser's request object reports for a reply cut inside its status line (measured in
// Chromium: "HTTP/1.1 2" and then the end of the connection load as status 2).
let mockAnswer: HttpTransportAnswer = { status: 201, statusText: '', headers: {}, data: '' };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `send` reads `mockAnswer` when called, so each test can set its own
// answer first.
jest.mock('@/platform/http-transport', () => ({
  createHttpTransport: () => ({ send: () => Promise.resolve(mockAnswer) }),
  httpTransportFailure: () => undefined,
}));

describe('an answer whose status no server sends', () => {
  // These are values with one, two and four digits; the client must not take them for a real
  // refusal.
  it.each([0, 2, 20, 2000])(
    'status %d fails as an incomplete answer, not a refusal',
    async (status) => {
      mockAnswer = { status, statusText: '', headers: {}, data: '' };
      // The `catch` turns the rejection into a value. Had the request succeeded, `failure` would
      // be the response and the instance check would fail.
      const failure = await new HttpClient()
        .post('/v2/api/jobs', { data: {} })
        .catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpClientError);
      // The type is `connectionError` although a status arrived, because `badResponse` would read
      // as the backend's own decision.
      expect((failure as HttpClientError).type).toBe(HttpClientErrorType.connectionError);
      expect(isAmbiguousFailure(failure)).toBe(true);
    },
  );

  it('a request a step refused before the send is told as never sent, whatever it threw', async () => {
    const client = new HttpClient();
    // The interceptor throws before the transport is reached, so whatever `mockAnswer` still holds
    // from an earlier test plays no part.
    client.interceptors.push({
      onRequest: () => {
        throw new Error('no token');
      },
    });
    const failure = await client.post('/v2/api/jobs', { data: {} }).catch((e: unknown) => e);
    // The thrown error is a plain `Error`, so the flag shows that the client wrapped it and noted
    // that nothing went out. A retry then cannot duplicate anything.
    expect((failure as HttpClientError).neverSent).toBe(true);
    expect(isAmbiguousFailure(failure)).toBe(false);
  });

  // Guards the other side of the rule: a valid three-digit error status keeps its response and
  // stays definite.
  it('still passes a real refusal on as one', async () => {
    // Node's transport hands the body over as a stream.
    mockAnswer = { status: 409, statusText: 'Conflict', headers: {}, data: Readable.from([]) };
    const failure = await new HttpClient()
      .post('/v2/api/jobs', { data: {} })
      .catch((e: unknown) => e);
    expect((failure as HttpClientError).response?.status).toBe(409);
    // A 409 means the server has answered, so an action's key may be dropped after it.
    expect(isAmbiguousFailure(failure)).toBe(false);
  });
});

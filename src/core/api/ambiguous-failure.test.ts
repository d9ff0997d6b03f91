import { isAmbiguousFailure } from './ambiguous-failure';
import { HttpClientError, HttpClientErrorType } from './http-client-error';
import { LinkException, OperationException, ServerException, TimeoutLinkException } from './operation-exception';

const options = { method: 'POST', path: '/v2/api/jobs' } as never;
const http = (type: HttpClientErrorType, status?: number) =>
  new HttpClientError({
    requestOptions: options,
    type,
    ...(status === undefined ? {} : { response: { status, data: {}, headers: {} } as never }),
  });

describe('isAmbiguousFailure', () => {
  it.each([
    ['an answer that timed out', http(HttpClientErrorType.receiveTimeout), true],
    ['a connection cut while waiting', http(HttpClientErrorType.connectionError), true],
    ['an unknown transport failure', http(HttpClientErrorType.unknown), true],
    ['a gateway time-out', http(HttpClientErrorType.badResponse, 504), true],
    ['a connection never opened', http(HttpClientErrorType.connectionTimeout), false],
    ['a cancelled request', http(HttpClientErrorType.cancel), false],
    ['a refusal by the backend', http(HttpClientErrorType.badResponse, 422), false],
    ['an unavailable backend', http(HttpClientErrorType.badResponse, 503), false],
    ['a GraphQL time-out', new OperationException({ linkException: new TimeoutLinkException(15000) }), true],
    [
      'a GraphQL link over a cut connection',
      new OperationException({ linkException: new LinkException(http(HttpClientErrorType.connectionError)) }),
      true,
    ],
    [
      'a GraphQL server error status',
      new OperationException({
        linkException: new ServerException(undefined, { status: 500, data: {}, headers: {} } as never),
      }),
      false,
    ],
    ['GraphQL errors in the answer', new OperationException({ graphqlErrors: [{ message: 'no' }] }), false],
    ['a module error wrapping a cut reply', { name: 'ApplyException', cause: http(HttpClientErrorType.unknown) }, true],
    ['a chat network error without a body', { name: 'ChatNetworkError', code: '' }, true],
    ['a chat error with the service answer', { name: 'ChatNetworkError', code: 'x', statusCode: 400, data: {} }, false],
    ['a plain error', new Error('boom'), false],
    ['nothing', undefined, false],
  ])('%s', (_name, error, expected) => {
    expect(isAmbiguousFailure(error)).toBe(expected);
  });
});

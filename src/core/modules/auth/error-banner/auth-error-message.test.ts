import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { LinkException } from '@/core/api/operation-exception';
import {
  UserFetchRequestException,
  UserNoPermissionException,
} from '@/core/modules/user/user-fetch-exception';

import {
  InvalidRoleException,
  LoginExceptionWithResponse,
  RateLimitedException,
  RequestErrorException,
  UnauthorizedLoginException,
} from '../exceptions/login-form-exception';
import { authErrorMessageOf } from './auth-error-message';

const requestOptions = { method: 'POST', path: '/oauth2/token' } as never;
const http = (status: number) =>
  new HttpClientError({
    requestOptions,
    type: HttpClientErrorType.badResponse,
    response: { status, data: {}, headers: {}, statusText: '', requestOptions },
  });

const transport = (type: HttpClientErrorType) =>
  new HttpClientError({ requestOptions, type, error: new Error('socket') });
const offline = transport(HttpClientErrorType.connectionError);

describe('the sign-in failure messages', () => {
  it.each([
    ['a 401 answer', http(401), 'error', 'The email or password you entered is incorrect'],
    ['refused credentials', new UnauthorizedLoginException(), 'error', 'is incorrect'],
    ['a 409 answer', http(409), 'error', 'This email already exists'],
    ['a 500 answer', http(500), 'error', 'Server error. Please close the app and launch again.'],
    ['rate limiting', new RateLimitedException(0), 'error', 'Too many failed attempts'],
    ['an offline request', offline, 'warning', 'Unstable internet connection'],
    ['a request that timed out', transport('receiveTimeout'), 'warning', 'Unstable internet'],
    ['a request error', new RequestErrorException(), 'warning', 'Unstable internet connection'],
    [
      'a user fetch without a connection',
      new UserFetchRequestException(new LinkException(offline)),
      'warning',
      'Unstable internet connection',
    ],
    [
      'a user fetch refused by the server',
      new UserFetchRequestException(new LinkException(http(500))),
      'error',
      'Something went wrong',
    ],
    [
      'a blocked company',
      new UserNoPermissionException('BLOCKED'),
      'error',
      'Your company has been blocked',
    ],
    [
      'a candidate on the employer side',
      new InvalidRoleException('employer', 'candidate' as never),
      'error',
      'registered as a job seeker',
    ],
  ] as const)('%s', (_, error, type, text) => {
    const message = authErrorMessageOf(error);
    expect(message?.type).toBe(type);
    expect(message?.text).toContain(text);
  });

  it('shows a backend title without a trailing blank when it has no details', () => {
    expect(authErrorMessageOf(new LoginExceptionWithResponse('Invalid'))?.text).toBe('Invalid');
  });

  it('shows nothing without a failure', () => {
    expect(authErrorMessageOf(undefined)).toBeUndefined();
  });
});

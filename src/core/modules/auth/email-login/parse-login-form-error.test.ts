import { HttpClientError, HttpClientErrorType } from '@/core/api/http-client-error';
import { LinkException, TimeoutLinkException } from '@/core/api/operation-exception';
import {
  UserFetchRequestException,
  UserNoPermissionException,
  UserUnauthorizedException,
} from '@/core/modules/user/user-fetch-exception';

import {
  ForbiddenLoginException,
  InvalidRoleException,
  LoginExceptionWithResponse,
  RateLimitedException,
  RequestErrorException,
  UnauthorizedLoginException,
  UnknownLoginException,
} from '../exceptions/login-form-exception';
import { MfaRequiredException } from '../mfa/models/mfa-exception';
import { parseLoginFormError } from './parse-login-form-error';

const requestOptions = { method: 'POST', path: '/oauth2/token' } as never;

function http(status: number, data: unknown, headers: Record<string, string> = {}) {
  return new HttpClientError({
    requestOptions,
    type: HttpClientErrorType.badResponse,
    response: { status, data, headers, statusText: '', requestOptions },
  });
}

/** A request that got no answer, as the HTTP client reports it. */
const transport = (type: HttpClientErrorType) =>
  new HttpClientError({ requestOptions, type, error: new Error('socket') });

describe('parseLoginFormError', () => {
  it.each([
    ['401', http(401, {}), UnauthorizedLoginException],
    ['a refused or unreachable host', transport('connectionError'), RequestErrorException],
    ['a connect time-out', transport('connectionTimeout'), RequestErrorException],
    ['no answer in time', transport('receiveTimeout'), RequestErrorException],
    ['a cancelled request', transport('cancel'), UnknownLoginException],
    [
      '429 with reset header',
      http(429, {}, { 'x-ratelimit-reset': '1700000000' }),
      RateLimitedException,
    ],
    ['429 without reset header', http(429, {}), UnknownLoginException],
    [
      'mfa_required',
      http(400, { error: 'mfa_required', mfa_token: 't', mfa_details: { email: 'a@b.c' } }),
      MfaRequiredException,
    ],
    ['titled error', http(400, { error: { title: 'Invalid input' } }), LoginExceptionWithResponse],
    ['numeric title', http(400, { error: { title: 5 } }), UnknownLoginException],
    ['no permission', new UserNoPermissionException(undefined), ForbiddenLoginException],
    ['user unauthorised', new UserUnauthorizedException(), UnauthorizedLoginException],
    [
      'user fetch without a connection',
      new UserFetchRequestException(new LinkException(transport('connectionError'))),
      RequestErrorException,
    ],
    [
      'user fetch timed out',
      new UserFetchRequestException(new TimeoutLinkException(15_000)),
      RequestErrorException,
    ],
    [
      'user fetch answered by a failing server',
      new UserFetchRequestException(new LinkException(http(502, 'Bad gateway'))),
      UnknownLoginException,
    ],
    ['anything else', new Error('boom'), UnknownLoginException],
  ])('%s', (_name, error, expected) => {
    expect(parseLoginFormError(error)).toBeInstanceOf(expected);
  });

  it('keeps a sign-in error as it is', () => {
    const error = new InvalidRoleException('employer', 'CANDIDATE' as never);
    expect(parseLoginFormError(error)).toBe(error);
  });

  it('reads the reset time and builds the details sentence, skipping non-objects', () => {
    expect(
      (
        parseLoginFormError(
          http(429, {}, { 'X-RateLimit-Reset': '1700000123' }),
        ) as RateLimitedException
      ).resetEpochSeconds,
    ).toBe(1700000123);
    const titled = parseLoginFormError(
      http(400, {
        error: { title: 'Invalid input', details: [{ password: 'is too short' }, 'plain text'] },
      }),
    ) as LoginExceptionWithResponse;
    expect(titled.title).toBe('Invalid input');
    expect(titled.details).toBe(' Password is too short.');
  });
});

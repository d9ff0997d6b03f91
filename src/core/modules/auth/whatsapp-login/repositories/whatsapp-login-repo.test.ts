/*
 * Checks how the repo turns failed and successful answers of its data source into exceptions, and
 * which tracking text each exception gets. Fake data sources hand back ready-made results, so the
 * repo's own mapping runs without a backend. The tables pair an operation with an error and the
 * expected class, while the single tests cover details a class check cannot see, such as the
 * message kept or the exact instance thrown. The last suite skips the repo and passes exceptions
 * straight to the tracking helper.
 */
import { LinkException, OperationException } from '@/core/api/operation-exception';
import { TE } from '@/core/utils/result';

import type { WhatsappLoginDataSource } from '../data-sources/whatsapp-login-data-source';
import {
  WhatsappEmailExistsException,
  WhatsappInvalidOTPException,
  WhatsappRateLimitException,
  WhatsappUserCreationTokenExpiredException,
} from '../models/whatsapp-login-exception';
import { WhatsappErrorUtil } from '../utils/whatsapp-error-util';
import { WhatsappLoginRepo } from './whatsapp-login-repo';

/**
 * Leaves out `extensions` altogether when no code is given, so the repo reads the code as
 * undefined rather than meeting an empty value.
 */
const gqlError = (message: string, code?: string) =>
  new OperationException({
    graphqlErrors: [{ message, ...(code !== undefined && { extensions: { code } }) }],
  });
const linkError = new OperationException({ linkException: new LinkException('offline') });
/**
 * With an empty list the first error is undefined, so no mapper has anything to inspect and each
 * must hand the operation error back.
 */
const emptyErrors = new OperationException({ graphqlErrors: [] });

/**
 * Every operation fails with the same error, so a table row needs only the name of the call and
 * the error. The double cast is needed because the object has just the operations and not the full
 * data source type.
 */
function repoFailingWith(error: OperationException): WhatsappLoginRepo {
  // Arguments are ignored; the result is a task, which the repo starts with its own trailing call.
  const fail = () => TE.left(error);
  return new WhatsappLoginRepo({
    requestWhatsappAuthRequestOtp: fail,
    requestWhatsappAuthRequestOtpEmp: fail,
    verifyWhatsappAuthOtpCdd: fail,
    verifyWhatsappAuthOtpEmp: fail,
    whatsappAuthCreateUserCdd: fail,
    whatsappAuthCreateUserEmp: fail,
  } as unknown as WhatsappLoginDataSource);
}

const input = { accountCreationToken: 't', clientId: 'c', email: 'a@b.c', firstName: 'A' };
/**
 * Fixed arguments for each operation, keyed by a short name that the tables use to pick one.
 */
const calls = {
  request: (r: WhatsappLoginRepo) => r.requestWhatsappAuthRequestOtp('ID', '+628'),
  requestEmp: (r: WhatsappLoginRepo) => r.requestWhatsappAuthRequestOtpEmp('ID', '+628'),
  verify: (r: WhatsappLoginRepo) => r.verifyWhatsappAuthOtpCdd('c', '123456', '+628', 's'),
  verifyEmp: (r: WhatsappLoginRepo) => r.verifyWhatsappAuthOtpEmp('c', '123456', '+628', 's'),
  create: (r: WhatsappLoginRepo) => r.whatsappAuthCreateUserCdd(input, 's'),
  createEmp: (r: WhatsappLoginRepo) => r.whatsappAuthCreateUserEmp(input, 's'),
};
type Call = keyof typeof calls;

describe('the mapping of backend errors', () => {
  // The text goes on after the phrase the repo searches for, which shows that a partial match is
  // enough; the code 'X' plays no part.
  const tokenExpired = gqlError('The account creation token has expired. Verify again.', 'X');
  it.each<[string, Call, OperationException, unknown]>([
    [
      'rate limit on request',
      'request',
      gqlError('Slow down', 'RATE_LIMIT_ACHIEVED'),
      WhatsappRateLimitException,
    ],
    [
      'rate limit on employer request',
      'requestEmp',
      gqlError('Slow down', 'RATE_LIMIT_ACHIEVED'),
      WhatsappRateLimitException,
    ],
    ['another request error', 'request', gqlError('bad', 'BAD_USER_INPUT'), OperationException],
    [
      'verify error without a code',
      'verify',
      gqlError('Incorrect code'),
      WhatsappInvalidOTPException,
    ],
    [
      'verify error with a code',
      'verifyEmp',
      gqlError('Kode salah', 'BAD_USER_INPUT'),
      WhatsappInvalidOTPException,
    ],
    [
      'verify internal server error',
      'verify',
      gqlError('boom', 'INTERNAL_SERVER_ERROR'),
      OperationException,
    ],
    ['verify link failure', 'verify', linkError, OperationException],
    ['expired creation token', 'create', tokenExpired, WhatsappUserCreationTokenExpiredException],
    [
      'expired creation token (employer)',
      'createEmp',
      tokenExpired,
      WhatsappUserCreationTokenExpiredException,
    ],
    ['another create error', 'create', gqlError('nope', 'BAD_USER_INPUT'), OperationException],
  ])('%s', async (_name, call, error, expected) => {
    await expect(calls[call](repoFailingWith(error))).rejects.toBeInstanceOf(expected);
  });

  // Uses `toBe`, so a copy or a wrapper of the error would fail here, for candidate and employer
  // operations alike.
  it.each(Object.keys(calls) as Call[])(
    '%s rethrows an empty error list unchanged',
    async (call) => {
      await expect(calls[call](repoFailingWith(emptyErrors))).rejects.toBe(emptyErrors);
    },
  );

  // The class checks above would still pass if the message were lost, yet the form shows the rate
  // limit text to the user.
  it('keeps the backend text of a rate limit and a wrong code', async () => {
    await expect(
      calls.request(repoFailingWith(gqlError('Wait 60s', 'RATE_LIMIT_ACHIEVED'))),
    ).rejects.toThrow('Wait 60s');
    await expect(calls.verify(repoFailingWith(gqlError('Incorrect code')))).rejects.toThrow(
      'Incorrect code',
    );
  });

  // The call itself succeeds here: the refusal comes from the flag in the answer, and the tokens
  // beside it must not turn it into a sign-in.
  it('refuses a created answer that asks for account linking, even with tokens', async () => {
    const repo = new WhatsappLoginRepo({
      whatsappAuthCreateUserCdd: () =>
        TE.right({ isAccountLinkingRequired: true, accessToken: 'a', refreshToken: 'r' }),
    } as unknown as WhatsappLoginDataSource);
    await expect(calls.create(repo)).rejects.toBe(WhatsappEmailExistsException.instance);
  });
});

describe('the tracking texts', () => {
  it.each([
    [
      'token expired',
      WhatsappUserCreationTokenExpiredException.instance,
      'user creation token expired',
    ],
    ['e-mail exists', WhatsappEmailExistsException.instance, 'email already registered'],
    ['rate limit', new WhatsappRateLimitException('x'), 'rate limit reached'],
    [
      'code refused: Incorrect code, try again',
      new WhatsappInvalidOTPException('Incorrect code, try again'),
      'invalid otp entered',
    ],
    [
      'code refused: Kode salah',
      new WhatsappInvalidOTPException('Kode salah'),
      'invalid otp entered',
    ],
    [
      'code refused: Your OTP has expired',
      new WhatsappInvalidOTPException('Your OTP has expired'),
      'otp expired',
    ],
    [
      'code refused: Kode telah kadaluarsa',
      new WhatsappInvalidOTPException('Kode telah kadaluarsa'),
      'otp expired',
    ],
    [
      'code refused: Codice errato',
      new WhatsappInvalidOTPException('Codice errato'),
      'something went wrong',
    ],
  ])('%#: %s gives the text', (_name, exception, text) => {
    // The refused codes share one class and differ only in wording, so these rows exercise the
    // text search; 'Codice errato' matches no known phrase and falls to the general text.
    expect(WhatsappErrorUtil.getErrorMessageType(exception)).toBe(text);
  });
});

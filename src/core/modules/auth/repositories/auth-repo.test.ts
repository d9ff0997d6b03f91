import { OperationException } from '@/core/api/operation-exception';
import { E } from '@/core/utils/result';

import type { AuthDataSource } from '../data-sources/auth-data-source';
import { basicAuthorization } from '../data-sources/auth-data-source';
import { RateLimitedException, RequestErrorException } from '../exceptions/login-form-exception';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginTargetRole } from '../models/login-target-role';
import { MerroxGoogleLogin } from '../models/merrox-google-login';
import { getExternalLoginTokens } from '../utils/get-external-login-tokens';
import { LoginUtils } from '../utils/login-utils';
import { AuthRepo } from './auth-repo';

const rateLimited = (reset: unknown) => ({
  message: 'Too many',
  extensions: { exception: { headers: { 'X-RateLimit-Reset': reset } } },
});

function repoAnswering(errors: object[]): AuthRepo {
  const dataSource = {
    isEmailRegistered: () => async () =>
      E.left(new OperationException({ graphqlErrors: errors as never })),
  } as unknown as AuthDataSource;
  return new AuthRepo({ dataSource });
}

describe('AuthRepo.isEmailRegistered failures', () => {
  it.each([
    [
      'one error with the header',
      [rateLimited(1_700_000_060)],
      new RateLimitedException(1_700_000_060),
    ],
    [
      'two errors, the first with it',
      [rateLimited(1), { message: 'x' }],
      new RequestErrorException(),
    ],
    ['a header that is not an integer', [rateLimited('soon')], new RequestErrorException()],
  ])('%s', async (_name, errors, expected) => {
    await expect(repoAnswering(errors).isEmailRegistered('a@b.co')).rejects.toEqual(expected);
  });
});

describe('external sign-in', () => {
  it.each([
    [LoginTargetRole.employer, { role: 'COMPANY' }],
    [undefined, {}],
  ])('a Google sign-in for %s sends the role only for employers', async (target, extra) => {
    const posted: Record<string, unknown>[] = [];
    const dataSource = {
      postExternalLogin: (_path: string, body: Record<string, unknown>) => async () => {
        posted.push(body);
        return E.right({ isSignUp: false, tokens: { accessToken: 'a', refreshToken: 'r' } });
      },
    } as unknown as AuthDataSource;
    const login = new MerroxGoogleLogin({
      idToken: 'id',
      entryPoint: LoginEntryPoint.login,
      loginTargetRole: target,
      dataSource,
      frontendUrl: () => 'https://example.com/sg',
      getDeviceId: async () => 'device-1',
    });
    await login.requestTokens('client')();
    expect(posted[0]).toEqual({
      apiClientId: 'client',
      idToken: 'id',
      redirectUri: 'https://example.com/sg/oauth2/google',
      sessionId: 'device-1',
      ...extra,
    });
  });

  it.each([[undefined], ['yes'], [true]])(
    'reads "signup" %p as a sign-up only when true',
    (signup) => {
      expect(getExternalLoginTokens({ token: 'a', refresh_token: 'r', signup }).isSignUp).toBe(
        signup === true,
      );
    },
  );
});

describe('client authentication and nonce', () => {
  it('encodes the client credentials as HTTP Basic over UTF-8', () => {
    expect(basicAuthorization('merrox-mobile', 'sécret')).toBe(
      `Basic ${Buffer.from('merrox-mobile:sécret', 'utf8').toString('base64')}`,
    );
  });

  it('draws 32 characters of the alphabet without "W", including its last three', () => {
    const everyIndex = (bytes: Uint8Array) => bytes.map((_, i) => 32 + i);
    expect(LoginUtils.generateNonce(everyIndex)).toBe('WXYZabcdefghijklmnopqrstuvwxyz-._'.slice(1));
    const nonce = LoginUtils.generateNonce();
    expect(nonce).toMatch(/^[0-9A-VX-Za-z\-._]{32}$/);
  });
});

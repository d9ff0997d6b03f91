import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginRequest } from './facebook-sign-in-client';
import { NativeFacebookSignInClient } from './native-facebook-sign-in-client';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));

const login = jest.mocked(LoginManager);
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

const request: FacebookLoginRequest = {
  nonce: 'nonce-1',
  permissions: ['email', 'public_profile'],
  loginBehavior: 'nativeWithFallback',
  loginTracking: 'limited',
};

beforeEach(() => jest.clearAllMocks());

describe('the Android Facebook login', () => {
  it('asks for the permissions, behaviour, tracking mode and nonce and gives the access token', async () => {
    login.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    currentToken.mockResolvedValue({ accessToken: 'fb-access' } as never);
    const outcome = await new NativeFacebookSignInClient().logIn(request);
    expect(login.setLoginBehavior).toHaveBeenCalledWith('native_with_fallback');
    expect(login.logInWithPermissions).toHaveBeenCalledWith(
      ['email', 'public_profile'],
      'limited',
      'nonce-1',
    );
    expect(outcome).toEqual({ status: 'success', accessToken: 'fb-access' });
  });

  it.each([
    [
      'a cancelled dialog',
      () => login.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
      'cancelled',
    ],
    [
      'no network',
      () =>
        login.logInWithPermissions.mockRejectedValue(new Error('net::ERR_INTERNET_DISCONNECTED')),
      'failed',
    ],
    [
      'a login without token',
      () => {
        login.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        currentToken.mockResolvedValue(null);
      },
      'failed',
    ],
  ])('reports %s as %s with a message', async (_, arrange, status) => {
    arrange();
    const outcome = await new NativeFacebookSignInClient().logIn(request);
    expect(outcome.status).toBe(status);
    expect(outcome.message).toBeTruthy();
  });

  it('answers a second login while the first is showing as in progress, then logs in again', async () => {
    let finish: (v: { isCancelled: boolean }) => void = () => undefined;
    login.logInWithPermissions.mockReturnValueOnce(new Promise((r) => (finish = r)));
    const client = new NativeFacebookSignInClient();
    const first = client.logIn(request);
    await expect(client.logIn(request)).resolves.toMatchObject({ status: 'operationInProgress' });
    finish({ isCancelled: true });
    await expect(first).resolves.toMatchObject({ status: 'cancelled' });
    login.logInWithPermissions.mockResolvedValue({ isCancelled: true });
    await expect(client.logIn(request)).resolves.toMatchObject({ status: 'cancelled' });
    expect(login.logInWithPermissions).toHaveBeenCalledTimes(2);
  });
});

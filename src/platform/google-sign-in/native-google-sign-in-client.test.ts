/*
 * Tests the native sign-in client against a mocked Google SDK. The sign-in cases script what the
 * SDK's signIn resolves or rejects with, then check the result or the error the client turns it
 * into; the rest covers the configuration and sign-out.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import {
  GooglePlayServicesUnavailableError,
  GoogleSignInCancelledError,
  GoogleSignInFailedError,
  GoogleSignInInProgressError,
} from './google-sign-in-client';
import { NativeGoogleSignInClient } from './native-google-sign-in-client';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // Keeps the split the client depends on: an error with a code goes to its switch, one without is
  // reported by its name alone.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

const sdk = jest.mocked(GoogleSignin);
const codeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

beforeEach(() => jest.clearAllMocks());

describe('the Android Google sign-in', () => {
  it('asks for the ID token of the configured web client and gives it with the e-mail', async () => {
    sdk.signIn.mockResolvedValue({
      type: 'success',
      data: { idToken: 'id-token', user: { email: 'a@b.co' } },
    } as never);
    const client = new NativeGoogleSignInClient('web-client.apps');
    await client.init();
    expect(sdk.configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId: 'web-client.apps' }),
    );
    await expect(client.signIn()).resolves.toEqual({ idToken: 'id-token', email: 'a@b.co' });
  });

  // Here the SDK's promise resolves, so the client's checks after the try block are what must
  // refuse the answer.
  it.each([
    ['a closed chooser', { type: 'cancelled', data: null }, GoogleSignInCancelledError],
    [
      'an answer without ID token',
      { type: 'success', data: { idToken: null, user: {} } },
      GoogleSignInFailedError,
    ],
  ])('refuses %s', async (_, answer, type) => {
    sdk.signIn.mockResolvedValue(answer as never);
    await expect(new NativeGoogleSignInClient('w').signIn()).rejects.toBeInstanceOf(type);
  });

  // '7' and '10' share an error class but take different paths: '7' has its own case and text,
  // while '10' falls to the default one, which puts the code in the message.
  it.each([
    ['SIGN_IN_CANCELLED', GoogleSignInCancelledError],
    ['IN_PROGRESS', GoogleSignInInProgressError],
    ['PLAY_SERVICES_NOT_AVAILABLE', GooglePlayServicesUnavailableError],
    ['7', GoogleSignInFailedError],
    ['10', GoogleSignInFailedError],
  ])('maps the SDK failure %s', async (code, type) => {
    sdk.signIn.mockRejectedValue(codeError(code));
    // Turns the rejection into a value to inspect; a sign-in that resolved would fail the class
    // check.
    const error = await new NativeGoogleSignInClient('w').signIn().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type);
  });

  it('names a network failure and never repeats what the SDK said', async () => {
    sdk.signIn.mockRejectedValue(codeError('7'));
    const error = (await new NativeGoogleSignInClient('w')
      .signIn()
      .catch((e: unknown) => e)) as Error;
    expect(error.message).toBe('Google sign-in failed: no network');
    // With no code on the error, only its name is used, giving 'Google sign-in failed: Error'.
    sdk.signIn.mockRejectedValue(new Error('token=secret-value'));
    const other = (await new NativeGoogleSignInClient('w')
      .signIn()
      .catch((e: unknown) => e)) as Error;
    expect(other.message).not.toContain('secret-value');
  });

  it('signs the account out through the SDK', async () => {
    await new NativeGoogleSignInClient('w').signOut();
    expect(sdk.signOut).toHaveBeenCalledTimes(1);
  });
});

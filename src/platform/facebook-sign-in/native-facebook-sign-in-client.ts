import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type {
  FacebookLoginOutcome,
  FacebookLoginRequest,
  FacebookSignInClient,
} from './facebook-sign-in-client';

const loginBehaviours = { nativeWithFallback: 'native_with_fallback' } as const;

/** The SDK's failure text, or its kind: it never carries the access token. */
function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Facebook login failed';
}

/**
 * Facebook login on Android. The access token goes to the caller only (for its sign-in request),
 * never to a log. A login asked for while one is showing is answered "operation in progress"
 * instead of opening a second dialog.
 */
export class NativeFacebookSignInClient implements FacebookSignInClient {
  private running = false;

  async logIn(request: FacebookLoginRequest): Promise<FacebookLoginOutcome> {
    if (this.running) {
      return { status: 'operationInProgress', message: 'A Facebook login is already in progress' };
    }
    this.running = true;
    try {
      LoginManager.setLoginBehavior(loginBehaviours[request.loginBehavior]);
      const result = await LoginManager.logInWithPermissions(
        [...request.permissions],
        request.loginTracking,
        request.nonce,
      );
      if (result.isCancelled) return { status: 'cancelled', message: 'User cancelled login' };
      const token = await AccessToken.getCurrentAccessToken();
      if (!token?.accessToken) {
        return { status: 'failed', message: 'Facebook login gave no access token' };
      }
      return { status: 'success', accessToken: token.accessToken };
    } catch (error) {
      return { status: 'failed', message: failureMessage(error) };
    } finally {
      this.running = false;
    }
  }

  async logOut(): Promise<void> {
    LoginManager.logOut();
  }
}

import { type GoogleSignInClient, GoogleSignInUnavailableError } from './google-sign-in-client';

/**
 * For builds without the Google SDK (the browser build, until the native module is added): there
 * is never a signed-in Google account, so signing out succeeds and signing in is refused.
 */
export class UnavailableGoogleSignInClient implements GoogleSignInClient {
  async init(): Promise<void> {}

  async signIn(): Promise<never> {
    throw new GoogleSignInUnavailableError();
  }

  async signOut(): Promise<void> {}
}

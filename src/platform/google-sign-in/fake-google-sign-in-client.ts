import type { GoogleSignInClient, GoogleSignInResult } from './google-sign-in-client';

/** A scripted client for tests: counts calls and answers with the result it was given. */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  initCalls = 0;
  signOutCalls = 0;
  /** Set to make the next `signOut` fail. */
  signOutError: unknown;

  constructor(public result: GoogleSignInResult | undefined = { idToken: 'google-id-token' }) {}

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  async signIn(): Promise<GoogleSignInResult | undefined> {
    return this.result;
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.signOutError !== undefined) throw this.signOutError;
  }
}

import {
  GoogleSignInCancelledError,
  type GoogleSignInClient,
  type GoogleSignInResult,
} from '../google-sign-in-client';

/** A scripted answer: an account's result, or the short forms success, cancel and failure. */
export type GoogleScript = GoogleSignInResult | 'success' | 'cancel' | 'failure';

/** The scripted answer as the SDK gives it: a result, or the error it throws. */
export async function googleAnswerOf(
  script: GoogleScript,
  token = 'google-id-token',
): Promise<GoogleSignInResult> {
  if (script === 'success') return { idToken: token };
  if (script === 'cancel') throw new GoogleSignInCancelledError();
  if (script === 'failure') throw new Error('Google sign-in failed');
  return script;
}

/** A scripted client for tests: counts calls and answers with its script. */
export class FakeGoogleSignInClient implements GoogleSignInClient {
  initCalls = 0;
  signInCalls = 0;
  signOutCalls = 0;
  /** Set to make the next `signOut` fail. */
  signOutError: unknown;

  constructor(public script: GoogleScript = 'success') {}

  async init(): Promise<void> {
    this.initCalls += 1;
  }

  signIn(): Promise<GoogleSignInResult> {
    this.signInCalls += 1;
    return googleAnswerOf(this.script);
  }

  async signOut(): Promise<void> {
    this.signOutCalls += 1;
    if (this.signOutError !== undefined) throw this.signOutError;
  }
}

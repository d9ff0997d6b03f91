import {
  type GoogleSignInClient,
  type GoogleSignInResult,
  GoogleSignInUnavailableError,
} from './google-sign-in-client';
import { googleAnswerOf } from './fake-google-sign-in-client';

/** Where a browser test puts the answer of the next Google sign-in (before the app starts). */
export const GOOGLE_SCRIPT_GLOBAL = '__merroxGoogleSignInScript';

/**
 * The browser build's Google sign-in: there is no SDK in a browser, so it answers what a browser
 * test scripted on the global object, and is unavailable when nothing is scripted.
 */
export class ScriptedGoogleSignInClient implements GoogleSignInClient {
  constructor(
    private readonly read: () => unknown = () =>
      (globalThis as Record<string, unknown>)[GOOGLE_SCRIPT_GLOBAL],
  ) {}

  async init(): Promise<void> {}

  async signIn(): Promise<GoogleSignInResult> {
    const script = this.read();
    if (script === 'success' || script === 'cancel' || script === 'failure') {
      return googleAnswerOf(script, 'scripted-google-id-token');
    }
    throw new GoogleSignInUnavailableError();
  }

  async signOut(): Promise<void> {}
}

import type {
  FacebookLoginOutcome,
  FacebookLoginRequest,
  FacebookSignInClient,
} from './facebook-sign-in-client';
import { facebookOutcomeOf, type FacebookScript } from './fake-facebook-sign-in-client';

/** Where a browser test puts the answer of the next Facebook login (before the app starts). */
export const FACEBOOK_SCRIPT_GLOBAL = '__merroxFacebookSignInScript';

/**
 * The browser build's Facebook login: there is no SDK in a browser, so it answers what a browser
 * test scripted on the global object, and fails like an unavailable SDK when nothing is scripted.
 */
export class ScriptedFacebookSignInClient implements FacebookSignInClient {
  constructor(
    private readonly read: () => unknown = () =>
      (globalThis as Record<string, unknown>)[FACEBOOK_SCRIPT_GLOBAL],
  ) {}

  async logIn(_request: FacebookLoginRequest): Promise<FacebookLoginOutcome> {
    const script = this.read();
    if (script === 'success' || script === 'cancel' || script === 'failure') {
      return facebookOutcomeOf(script as FacebookScript, 'scripted-facebook-token');
    }
    return { status: 'failed', message: 'Facebook sign-in is not available on this platform' };
  }

  async logOut(): Promise<void> {}
}

/*
 * Gives browser builds a Google sign-in client whose answer comes from a script value on the
 * global object.
 */
import type { GoogleSignInClient } from './google-sign-in-client';
import { ScriptedGoogleSignInClient } from './scripted-google-sign-in-client';

export {
  GoogleSignInCancelledError,
  type GoogleSignInClient,
  type GoogleSignInResult,
  GoogleSignInUnavailableError,
} from './google-sign-in-client';
export {
  FakeGoogleSignInClient,
  type GoogleScript,
  googleAnswerOf,
} from './fake-google-sign-in-client';
export { GOOGLE_SCRIPT_GLOBAL, ScriptedGoogleSignInClient } from './scripted-google-sign-in-client';
export { UnavailableGoogleSignInClient } from './unavailable-google-sign-in-client';

// A browser has no Google sign-in SDK: browser tests script the answer.
export function createGoogleSignInClient(): GoogleSignInClient {
  // The value is read at each signIn, not here, so a test may set it after this call; with none
  // set, signIn throws GoogleSignInUnavailableError.
  return new ScriptedGoogleSignInClient();
}

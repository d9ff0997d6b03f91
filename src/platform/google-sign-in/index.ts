import type { GoogleSignInClient } from './google-sign-in-client';
import { UnavailableGoogleSignInClient } from './unavailable-google-sign-in-client';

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

// No Google sign-in SDK is installed yet; its native adapter replaces this one when it is.
export function createGoogleSignInClient(): GoogleSignInClient {
  return new UnavailableGoogleSignInClient();
}

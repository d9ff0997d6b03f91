import type { FacebookSignInClient } from './facebook-sign-in-client';
import { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

export {
  type FacebookLoginOutcome,
  type FacebookLoginRequest,
  type FacebookSignInClient,
  type FacebookSignInResult,
  FacebookSignInUnavailableError,
} from './facebook-sign-in-client';
export {
  FakeFacebookSignInClient,
  type FacebookScript,
  facebookOutcomeOf,
} from './fake-facebook-sign-in-client';
export {
  FACEBOOK_SCRIPT_GLOBAL,
  ScriptedFacebookSignInClient,
} from './scripted-facebook-sign-in-client';
export { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

// No Facebook SDK is installed yet; its native adapter replaces this one when it is.
export function createFacebookSignInClient(): FacebookSignInClient {
  return new UnavailableFacebookSignInClient();
}

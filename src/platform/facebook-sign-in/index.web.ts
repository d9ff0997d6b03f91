import type { FacebookSignInClient } from './facebook-sign-in-client';
import { ScriptedFacebookSignInClient } from './scripted-facebook-sign-in-client';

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

// A browser has no Facebook SDK: browser tests script the answer.
export function createFacebookSignInClient(): FacebookSignInClient {
  return new ScriptedFacebookSignInClient();
}

import type { FacebookSignInClient } from './facebook-sign-in-client';
import { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

export {
  type FacebookLoginOutcome,
  type FacebookLoginRequest,
  type FacebookSignInClient,
  type FacebookSignInResult,
  FacebookSignInUnavailableError,
} from './facebook-sign-in-client';
export { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

// No Facebook SDK is installed yet, and a browser has none: every login fails. The native adapter
// replaces this one when the SDK is added. Nothing a page script sets can answer it.
export function createFacebookSignInClient(): FacebookSignInClient {
  return new UnavailableFacebookSignInClient();
}

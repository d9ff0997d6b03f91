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

// A browser has no Facebook SDK, and tests use this one too: every login fails. The Android build
// takes the SDK's adapter (index.native.ts). Nothing a page script sets can answer it.
export function createFacebookSignInClient(): FacebookSignInClient {
  return new UnavailableFacebookSignInClient();
}

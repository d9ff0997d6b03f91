import type { GoogleSignInClient } from './google-sign-in-client';
import { UnavailableGoogleSignInClient } from './unavailable-google-sign-in-client';

export {
  GoogleSignInCancelledError,
  type GoogleSignInClient,
  type GoogleSignInResult,
  GoogleSignInUnavailableError,
} from './google-sign-in-client';
export { UnavailableGoogleSignInClient } from './unavailable-google-sign-in-client';

// No Google sign-in SDK is installed yet, and a browser has none: sign-in is refused. The native
// adapter replaces this one when the SDK is added. Nothing a page script sets can answer it.
export function createGoogleSignInClient(): GoogleSignInClient {
  return new UnavailableGoogleSignInClient();
}

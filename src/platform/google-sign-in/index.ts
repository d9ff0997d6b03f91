import type { GoogleSignInClient } from './google-sign-in-client';
import { UnavailableGoogleSignInClient } from './unavailable-google-sign-in-client';

export {
  GooglePlayServicesUnavailableError,
  GoogleSignInCancelledError,
  type GoogleSignInClient,
  GoogleSignInFailedError,
  GoogleSignInInProgressError,
  type GoogleSignInResult,
  GoogleSignInUnavailableError,
} from './google-sign-in-client';
export { UnavailableGoogleSignInClient } from './unavailable-google-sign-in-client';

// A browser has no Google sign-in SDK, and tests use this one too: sign-in is refused. The Android
// build takes the SDK's adapter (index.native.ts). Nothing a page script sets can answer it.
export function createGoogleSignInClient(): GoogleSignInClient {
  return new UnavailableGoogleSignInClient();
}

/*
 * Creates the SDK-backed Google sign-in client for native builds, with the web client id read from
 * the Expo config's extra section.
 */
import Constants from 'expo-constants';

import type { GoogleSignInClient } from './google-sign-in-client';
import { NativeGoogleSignInClient } from './native-google-sign-in-client';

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

/** The backend's web client id, a build setting ("GOOGLE_WEB_CLIENT_ID"). */
function webClientId(): string | undefined {
  const value = Constants.expoConfig?.extra?.GOOGLE_WEB_CLIENT_ID;
  // The setting may be missing or of another type, so anything but a non-empty text counts as not
  // set, and the client is then configured without an id.
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function createGoogleSignInClient(): GoogleSignInClient {
  return new NativeGoogleSignInClient(webClientId());
}

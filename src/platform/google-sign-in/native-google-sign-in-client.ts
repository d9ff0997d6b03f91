import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  GooglePlayServicesUnavailableError,
  GoogleSignInCancelledError,
  GoogleSignInFailedError,
  GoogleSignInInProgressError,
  type GoogleSignInClient,
  type GoogleSignInResult,
} from './google-sign-in-client';

/** Google's sign-in client status for a failed network call. */
const NETWORK_ERROR_CODE = '7';

/** Turns what the SDK throws into our errors; the text never holds a token. */
export function googleSignInErrorOf(error: unknown): Error {
  if (!isErrorWithCode(error)) {
    return new GoogleSignInFailedError(`Google sign-in failed: ${errorName(error)}`);
  }
  switch (error.code) {
    case statusCodes.SIGN_IN_CANCELLED:
      return new GoogleSignInCancelledError();
    case statusCodes.IN_PROGRESS:
      return new GoogleSignInInProgressError();
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return new GooglePlayServicesUnavailableError();
    case NETWORK_ERROR_CODE:
      return new GoogleSignInFailedError('Google sign-in failed: no network', error.code);
    default:
      return new GoogleSignInFailedError(`Google sign-in failed (code ${error.code})`, error.code);
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Google sign-in on Android. The ID token is requested for the backend's web client, whose id is a
 * build setting; the token is handed to the caller only, never logged or kept here.
 */
export class NativeGoogleSignInClient implements GoogleSignInClient {
  constructor(private readonly webClientId: string | undefined) {}

  async init(): Promise<void> {
    GoogleSignin.configure({ webClientId: this.webClientId, scopes: ['email', 'profile'] });
  }

  async signIn(): Promise<GoogleSignInResult> {
    let response: Awaited<ReturnType<typeof GoogleSignin.signIn>>;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw googleSignInErrorOf(error);
    }
    if (response.type === 'cancelled') throw new GoogleSignInCancelledError();
    const { idToken, user } = response.data;
    if (!idToken) {
      throw new GoogleSignInFailedError(
        'Google sign-in gave no ID token (is the web client id set?)',
      );
    }
    return { idToken, email: user.email };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

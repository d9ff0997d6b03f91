/** What a Google sign-in yields: the ID token the backend exchanges for its own tokens. */
export type GoogleSignInResult = Readonly<{ idToken: string; email?: string }>;

/** The device's Google sign-in. */
export interface GoogleSignInClient {
  /** Prepares the client once at start-up; sign-in waits for it. */
  init(): Promise<void>;
  /**
   * Asks the user to pick an account and gives its ID token. Throws when the user closes the
   * chooser (`GoogleSignInCancelledError`) or the SDK fails.
   */
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

/** Raised by a build that has no Google sign-in on this platform. */
export class GoogleSignInUnavailableError extends Error {
  constructor() {
    super('Google sign-in is not available on this platform');
    this.name = 'GoogleSignInUnavailableError';
  }
}

/** The user closed the account chooser. */
export class GoogleSignInCancelledError extends Error {
  constructor() {
    super('Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelledError';
  }
}

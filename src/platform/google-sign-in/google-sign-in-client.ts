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

/** Another sign-in is already showing its chooser. */
export class GoogleSignInInProgressError extends Error {
  constructor() {
    super('A Google sign-in is already in progress');
    this.name = 'GoogleSignInInProgressError';
  }
}

/** The device has no usable Google Play services, which the sign-in needs. */
export class GooglePlayServicesUnavailableError extends Error {
  constructor() {
    super('Google Play services are not available');
    this.name = 'GooglePlayServicesUnavailableError';
  }
}

/** The SDK failed: no network, a misconfigured client, or no ID token in its answer. */
export class GoogleSignInFailedError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'GoogleSignInFailedError';
  }
}

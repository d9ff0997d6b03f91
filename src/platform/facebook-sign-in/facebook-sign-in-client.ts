/** What a Facebook sign-in yields: the access token the backend exchanges for its own tokens. */
export type FacebookSignInResult = Readonly<{ accessToken: string; email?: string }>;

/** How a Facebook login ended, as the SDK reports it. */
export type FacebookLoginOutcome =
  | Readonly<{ status: 'success'; accessToken: string; message?: string }>
  | Readonly<{ status: 'cancelled'; message?: string }>
  | Readonly<{ status: 'failed'; message?: string }>
  | Readonly<{ status: 'operationInProgress'; message?: string }>;

/** What the sign-in asks of the SDK besides the nonce. */
export type FacebookLoginRequest = Readonly<{
  nonce: string;
  permissions: readonly string[];
  /** Native login with a web fallback. */
  loginBehavior: 'nativeWithFallback';
  /** Limited login: no tracking of the user across apps. */
  loginTracking: 'limited';
}>;

/** The device's Facebook sign-in. */
export interface FacebookSignInClient {
  logIn(request: FacebookLoginRequest): Promise<FacebookLoginOutcome>;
  logOut(): Promise<void>;
}

/** Raised by a build that has no Facebook sign-in on this platform. */
export class FacebookSignInUnavailableError extends Error {
  constructor() {
    super('Facebook sign-in is not available on this platform');
    this.name = 'FacebookSignInUnavailableError';
  }
}

/** What a Facebook sign-in yields: the access token the backend exchanges for its own tokens. */
export type FacebookSignInResult = Readonly<{ accessToken: string; email?: string }>;

/** The device's Facebook sign-in. */
export interface FacebookSignInClient {
  /** Signs in with the given nonce; undefined when the user cancels. */
  logIn(nonce: string): Promise<FacebookSignInResult | undefined>;
  logOut(): Promise<void>;
}

/** Raised by a build that has no Facebook sign-in on this platform. */
export class FacebookSignInUnavailableError extends Error {
  constructor() {
    super('Facebook sign-in is not available on this platform');
    this.name = 'FacebookSignInUnavailableError';
  }
}

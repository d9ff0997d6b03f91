import type { FacebookSignInClient, FacebookSignInResult } from './facebook-sign-in-client';

/** A scripted client for tests: records nonces and log-outs. */
export class FakeFacebookSignInClient implements FacebookSignInClient {
  readonly nonces: string[] = [];
  logOutCalls = 0;
  /** Set to make the next `logOut` fail. */
  logOutError: unknown;

  constructor(public result: FacebookSignInResult | undefined = { accessToken: 'fb-token' }) {}

  async logIn(nonce: string): Promise<FacebookSignInResult | undefined> {
    this.nonces.push(nonce);
    return this.result;
  }

  async logOut(): Promise<void> {
    this.logOutCalls += 1;
    if (this.logOutError !== undefined) throw this.logOutError;
  }
}

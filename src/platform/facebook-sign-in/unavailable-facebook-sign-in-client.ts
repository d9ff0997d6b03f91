import type { FacebookLoginOutcome, FacebookSignInClient } from './facebook-sign-in-client';

/** For builds without the Facebook SDK: every login fails; nobody is signed in to log out. */
export class UnavailableFacebookSignInClient implements FacebookSignInClient {
  async logIn(): Promise<FacebookLoginOutcome> {
    return { status: 'failed', message: 'Facebook sign-in is not available on this platform' };
  }

  async logOut(): Promise<void> {}
}

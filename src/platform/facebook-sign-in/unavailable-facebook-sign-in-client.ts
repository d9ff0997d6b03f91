import {
  type FacebookSignInClient,
  FacebookSignInUnavailableError,
} from './facebook-sign-in-client';

/** For builds without the Facebook SDK: nobody is ever signed in, so logging out succeeds. */
export class UnavailableFacebookSignInClient implements FacebookSignInClient {
  async logIn(): Promise<never> {
    throw new FacebookSignInUnavailableError();
  }

  async logOut(): Promise<void> {}
}

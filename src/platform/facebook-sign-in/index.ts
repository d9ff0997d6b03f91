import type { FacebookSignInClient } from './facebook-sign-in-client';
import { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

export {
  type FacebookSignInClient,
  type FacebookSignInResult,
  FacebookSignInUnavailableError,
} from './facebook-sign-in-client';
export { FakeFacebookSignInClient } from './fake-facebook-sign-in-client';
export { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

// No Facebook SDK is installed yet; its native adapter replaces this one when it is.
export function createFacebookSignInClient(): FacebookSignInClient {
  return new UnavailableFacebookSignInClient();
}

import type { FacebookSignInClient } from './facebook-sign-in-client';
import { NativeFacebookSignInClient } from './native-facebook-sign-in-client';

export {
  type FacebookLoginOutcome,
  type FacebookLoginRequest,
  type FacebookSignInClient,
  type FacebookSignInResult,
  FacebookSignInUnavailableError,
} from './facebook-sign-in-client';
export { UnavailableFacebookSignInClient } from './unavailable-facebook-sign-in-client';

export function createFacebookSignInClient(): FacebookSignInClient {
  return new NativeFacebookSignInClient();
}

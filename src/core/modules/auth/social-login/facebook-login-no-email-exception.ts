import { HttpClientError } from '@/core/api/http-client-error';

import { ExternalLoginHandledException } from '../exceptions/login-form-exception';
import type { MerroxFacebookLogin } from '../models/merrox-facebook-login';

/** Facebook shared no e-mail address: the screens ask for one and try again. */
export class FacebookLoginNoEmailException extends ExternalLoginHandledException {
  override name = 'FacebookLoginNoEmailException';

  constructor(readonly login: MerroxFacebookLogin) {
    super('FacebookLoginNoEmailException');
  }
}

/** The backend's answer that the Facebook account has no e-mail. */
export function isFacebookNoEmailError(error: unknown): boolean {
  if (!(error instanceof HttpClientError) || !error.response) return false;
  const body = error.response.data as { error?: { details?: unknown } } | null;
  const details = typeof body === 'object' && body !== null ? body.error?.details : undefined;
  return Array.isArray(details) && details.length > 0 && details[0] === 'No email provided';
}

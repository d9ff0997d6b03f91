import type { AsyncValue } from '@/core/state';

import type { WhatsAppLoginState } from '../models/whats-app-login-state';
import {
  WhatsappInvalidOTPException,
  WhatsappRateLimitException,
} from '../models/whatsapp-login-exception';

/** The refusal shown in red under the code cells: a wrong code or too many requests. */
export function whatsAppOtpInlineError(
  state: AsyncValue<WhatsAppLoginState>,
): WhatsappInvalidOTPException | WhatsappRateLimitException | undefined {
  if (state.status !== 'error') return undefined;
  const error = state.error;
  return error instanceof WhatsappInvalidOTPException || error instanceof WhatsappRateLimitException
    ? error
    : undefined;
}

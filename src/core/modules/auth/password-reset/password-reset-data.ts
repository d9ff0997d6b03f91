import { ApiClient } from '@/core/api/api-client';
import { HttpClientError } from '@/core/api/http-client-error';

import {
  ForgotPasswordInvalidEmailException,
  ResetPasswordInvalidTokenException,
  ResetPasswordRequestException,
} from './password-reset-exception';

const NO_SUCH_EMAIL = 'No such email exists.';
const TOKEN_EXPIRED = 'The specified email verification token is invalid or has expired.';

/** The first of exactly two "details" of a backend error body, else undefined. */
function firstOfTwoDetails(data: unknown): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  const error = (data as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return undefined;
  const details = (error as { details?: unknown }).details;
  return Array.isArray(details) && details.length === 2 ? details[0] : undefined;
}

/** The password-reset operations of the sign-in data layer. */
export const PasswordResetData = {
  /** Has a reset link mailed; the authentication client, so a 401 never logs anybody out. */
  async sendForgotPassword(email: string): Promise<void> {
    try {
      await ApiClient.to.authenticationClient.post('/api/users/sendPasswordResetToken', {
        data: { email },
      });
    } catch (error) {
      if (
        error instanceof HttpClientError &&
        error.response &&
        firstOfTwoDetails(error.response.data) === NO_SUCH_EMAIL
      ) {
        throw new ForgotPasswordInvalidEmailException(error.response);
      }
      throw error;
    }
  },

  /** Sets the new password from a reset link's id and token. */
  async resetPassword(id: string, password: string, token: string): Promise<void> {
    try {
      await ApiClient.to.mainClient.post('/api/users/resetPassword', {
        data: { id, token, password },
      });
    } catch (error) {
      const response = error instanceof HttpClientError ? error.response : undefined;
      if (response && firstOfTwoDetails(response.data) === TOKEN_EXPIRED) {
        throw new ResetPasswordInvalidTokenException();
      }
      throw new ResetPasswordRequestException(response?.status, response?.data);
    }
  },
};

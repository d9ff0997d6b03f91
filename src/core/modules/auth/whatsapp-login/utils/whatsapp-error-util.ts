/*
 * Translates a WhatsApp sign-in exception into the fixed text used for tracking. The class decides
 * in most cases; a refused code needs a second step that searches the exception's text, since
 * wrong and expired codes share one class.
 */
import {
  WhatsappEmailExistsException,
  WhatsappIncompleteAnswerException,
  WhatsappInvalidOTPException,
  WhatsappRateLimitException,
  WhatsappUserCreationTokenExpiredException,
  type WhatsappLoginException,
} from '../models/whatsapp-login-exception';

const SOMETHING_WENT_WRONG = 'something went wrong';

/** The tracking texts of the WhatsApp failures. */
export const WhatsappErrorUtil = {
  getErrorMessageType(exception: WhatsappLoginException): string | undefined {
    if (exception instanceof WhatsappUserCreationTokenExpiredException) {
      return 'user creation token expired';
    }
    if (exception instanceof WhatsappEmailExistsException) return 'email already registered';
    if (exception instanceof WhatsappRateLimitException) return 'rate limit reached';
    if (exception instanceof WhatsappInvalidOTPException) {
      return WhatsappErrorUtil._determineErrorType(exception);
    }
    if (exception instanceof WhatsappIncompleteAnswerException) return SOMETHING_WENT_WRONG;
    // An exception of none of these classes has no tracking text, which callers must allow for.
    return undefined;
  },

  /** The backend words its code refusals in English or Indonesian. */
  _determineErrorType(exception: WhatsappInvalidOTPException): string {
    // The search is case-sensitive and depends on the backend's phrases: 'Incorrect code, try
    // again' gives 'invalid otp entered', while a refusal in another language gets the general
    // text.
    const text = exception.toString();
    if (text.includes('Incorrect code') || text.includes('Kode salah')) {
      return 'invalid otp entered';
    }
    if (text.includes('OTP has expired') || text.includes('Kode telah kadaluarsa')) {
      return 'otp expired';
    }
    return SOMETHING_WENT_WRONG;
  },
};

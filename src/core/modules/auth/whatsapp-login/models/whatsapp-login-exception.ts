/** A failure of the WhatsApp sign-in that the screens tell apart. */
export abstract class WhatsappLoginException extends Error {}

/** Too many code requests; the message is the backend's text. */
export class WhatsappRateLimitException extends WhatsappLoginException {
  override name = 'WhatsappRateLimitException';

  override toString(): string {
    return this.message;
  }
}

/** A wrong or expired code; the message is the backend's text. */
export class WhatsappInvalidOTPException extends WhatsappLoginException {
  override name = 'WhatsappInvalidOTPException';

  override toString(): string {
    return this.message;
  }
}

/** The e-mail of a new account already belongs to another account. */
export class WhatsappEmailExistsException extends WhatsappLoginException {
  override name = 'WhatsappEmailExistsException';

  static readonly instance = new WhatsappEmailExistsException('WhatsappEmailExistsException');
}

/** The account-creation token of the verification has expired: the flow starts over. */
export class WhatsappUserCreationTokenExpiredException extends WhatsappLoginException {
  override name = 'WhatsappUserCreationTokenExpiredException';

  static readonly instance = new WhatsappUserCreationTokenExpiredException(
    'WhatsappUserCreationTokenExpiredException',
  );
}

/**
 * The backend answered without what the next step needs: no code sent, no tokens for an
 * existing or new account, or no creation token for a new number. Never treated as success.
 */
export class WhatsappIncompleteAnswerException extends WhatsappLoginException {
  override name = 'WhatsappIncompleteAnswerException';
}

/** A failure of the account creation call. */
export abstract class SignupFormException extends Error {}

/** The address is taken (409). */
export class SignupEmailConflictException extends SignupFormException {
  override name = 'SignupEmailConflictException';
}

/** The backend rejected the request for the e-mail or for an unnamed reason (400). */
export class SignupInvalidEmailException extends SignupFormException {
  override name = 'SignupInvalidEmailException';
}

/** The backend rejected the phone or WhatsApp number (400 naming it). */
export class SignupInvalidPhoneException extends SignupFormException {
  override name = 'SignupInvalidPhoneException';
}

/** The backend refused the password (400 naming it); the details pages show it on the field. */
export class SignupInvalidPasswordException extends SignupFormException {
  override name = 'SignupInvalidPasswordException';
}

/** Any other status, or no answer. */
export class SignupFormUnknownException extends SignupFormException {
  override name = 'SignupFormUnknownException';
}

import { LoginFormException } from '../../exceptions/login-form-exception';
import type { MfaData } from './mfa-data';

/** The backend asks for a second factor for this sign-in. */
export class MfaRequiredException extends LoginFormException {
  override name = 'MfaRequiredException';

  constructor(readonly mfaData: MfaData) {
    super('MfaRequiredException');
  }
}

/** A failure of the second-factor challenge. */
export abstract class MfaException extends Error {}

/** The backend refused the code or the MFA token (HTTP 401). */
export class MfaInvalidException extends MfaException {
  override name = 'MfaInvalidException';
}

/** Too many requests (HTTP 429). */
export class MfaRequestExceededException extends MfaException {
  override name = 'MfaRequestExceededException';
}

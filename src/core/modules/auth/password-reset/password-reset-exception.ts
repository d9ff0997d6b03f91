import type { HttpResponse } from '@/core/api/http-types';

/** Failures of sending a reset link. */
export abstract class ForgotPasswordException extends Error {}

/** The backend knows no account with that address. */
export class ForgotPasswordInvalidEmailException extends ForgotPasswordException {
  override name = 'ForgotPasswordInvalidEmailException';
  constructor(readonly response: HttpResponse) {
    super(`ForgotPasswordInvalidEmailException: ${JSON.stringify(response.data)}`);
  }
}

/** Failures of setting a new password from a link. */
export abstract class ResetPasswordException extends Error {}

/** The link's token is invalid or has expired. */
export class ResetPasswordInvalidTokenException extends ResetPasswordException {
  override name = 'ResetPasswordInvalidTokenException';
}

/** Any other failure, with the answer's status and body when one came. */
export class ResetPasswordRequestException extends ResetPasswordException {
  override name = 'ResetPasswordRequestException';
  constructor(
    readonly code?: number,
    readonly payload?: unknown,
  ) {
    super(
      `[ResetPasswordRequestException] ${String(code)}\n[ResetPasswordRequestException] ${JSON.stringify(payload)}`,
    );
  }
}

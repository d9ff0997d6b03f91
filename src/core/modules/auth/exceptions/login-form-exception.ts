import type { UserRole } from '@/core/modules/user/models/user-role';

import type { LoginTargetRole } from '../models/login-target-role';

/** A sign-in failure as the sign-in screens and the error banner show it. */
export abstract class LoginFormException extends Error {}

/** Wrong credentials or an unauthorised account. */
export class UnauthorizedLoginException extends LoginFormException {
  override name = 'UnauthorizedLoginException';
}

/** The account may not use the application (a company without permission). */
export class ForbiddenLoginException extends LoginFormException {
  override name = 'ForbiddenLoginException';
}

/** The request failed before an answer: no network, host lookup failed, user fetch failed. */
export class RequestErrorException extends LoginFormException {
  override name = 'RequestErrorException';
}

/** Too many attempts; the limit ends at `resetEpochSeconds` (seconds since the Unix epoch). */
export class RateLimitedException extends LoginFormException {
  override name = 'RateLimitedException';

  constructor(readonly resetEpochSeconds: number) {
    super(`RateLimitedException: ${resetEpochSeconds} epoch seconds`);
  }

  override toString(): string {
    return this.message;
  }
}

/** The backend explained the failure. */
export class LoginExceptionWithResponse extends LoginFormException {
  override name = 'LoginExceptionWithResponse';

  constructor(
    readonly title: string,
    readonly details?: string,
  ) {
    super(`LoginExceptionWithResponse: ${title}, ${details ?? 'null'}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** The account's role is not one the target side accepts. */
export class InvalidRoleException extends LoginFormException {
  override name = 'InvalidRoleException';

  constructor(
    readonly loginTargetRole: LoginTargetRole,
    readonly role: UserRole,
  ) {
    super(`InvalidRoleException: ${loginTargetRole}, ${role}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** Anything else, kept as raised. */
export class UnknownLoginException extends LoginFormException {
  override name = 'UnknownLoginException';

  constructor(readonly error: unknown) {
    super(`UnknownLoginException: ${String(error)}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** A failure that the external sign-in screens handle themselves. */
export abstract class ExternalLoginHandledException extends Error {}

import type { EVerificationStatus } from './models/e-verification-status';

/** Why the signed-in user could not be fetched; the router and the sign-in tell them apart. */
export abstract class UserFetchException extends Error {
  constructor(
    message: string,
    readonly stackTrace?: string,
  ) {
    super(message);
  }
}

/** The backend no longer accepts the session. */
export class UserUnauthorizedException extends UserFetchException {
  constructor(stackTrace?: string) {
    super('UserUnauthorizedException', stackTrace);
    this.name = 'UserUnauthorizedException';
  }

  override toString(): string {
    return `[UserUnauthorizedException]:\n${this.stackTrace ?? ''}`;
  }
}

/** The user's company may not use the app; `companyStatus` says why, when the backend named it. */
export class UserNoPermissionException extends UserFetchException {
  constructor(readonly companyStatus: EVerificationStatus | undefined) {
    super('UserNoPermissionException');
    this.name = 'UserNoPermissionException';
  }

  override toString(): string {
    return `[UserNoPermissionException]: companyStatus: ${String(this.companyStatus)}\n${this.stackTrace ?? ''}`;
  }
}

/** Any other failure: transport, server error or another error code. */
export class UserFetchRequestException extends UserFetchException {
  constructor(
    readonly error: unknown,
    stackTrace?: string,
  ) {
    super('UserFetchRequestException', stackTrace);
    this.name = 'UserFetchRequestException';
  }

  override toString(): string {
    return `[UserFetchRequestException]: ${String(this.error)}\n${this.stackTrace ?? ''}`;
  }
}

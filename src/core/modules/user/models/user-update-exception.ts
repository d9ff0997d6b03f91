import type { OperationException } from '@/core/api/operation-exception';

const UNIQUE_CONSTRAINT_ERROR = 'UNIQUE_CONSTRAINT_ERROR';

/** A refused e-mail change; `stackTrace` is the one recorded with the operation error. */
export class UserUpdateException extends Error {
  constructor(
    readonly stackTrace?: string,
    name = 'UserUpdateException',
  ) {
    super(name);
    this.name = name;
  }

  /** The first GraphQL error decides; a failure without one (no network) is unknown. */
  static fromOperationException(error: OperationException): UserUpdateException {
    const extensions = error.graphqlErrors[0]?.extensions;
    if (extensions?.code === UNIQUE_CONSTRAINT_ERROR) {
      return new UniqueEmailConstraintException(error.originalStackTrace);
    }
    return new UnknownUserUpdateException(error.originalStackTrace);
  }
}

/** Another account already uses the address. */
export class UniqueEmailConstraintException extends UserUpdateException {
  constructor(stackTrace?: string) {
    super(stackTrace, 'UniqueEmailConstraintException');
  }
}

export class UnknownUserUpdateException extends UserUpdateException {
  constructor(stackTrace?: string) {
    super(stackTrace, 'UnknownUserUpdateException');
  }
}

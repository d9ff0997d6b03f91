/** The backend refused to delete the account. */
export class DeleteUserException extends Error {
  /**
   * The name doubles as the message: `new NonRemovableUserException()` has both set to
   * 'NonRemovableUserException'. Callers tell the kinds apart with instanceof.
   */
  constructor(name = 'DeleteUserException') {
    super(name);
    this.name = name;
  }
}

export class NonRemovableUserException extends DeleteUserException {
  constructor() {
    super('NonRemovableUserException');
  }
}

export class UserDeletionFailedException extends DeleteUserException {
  constructor() {
    super('UserDeletionFailedException');
  }
}

import type { UserNameValidateOutput } from './user-name-validate-output';

/** A save stopped because the backend rejected a name; the output holds each name's message. */
export class UserNameInvalidException extends Error {
  constructor(readonly output: UserNameValidateOutput) {
    super('UserNameInvalidException');
    this.name = 'UserNameInvalidException';
  }
}

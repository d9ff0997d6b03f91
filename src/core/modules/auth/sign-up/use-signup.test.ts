/*
 * Checks which text each sign-up failure shows and whether it sends the user back to the e-mail
 * page. Only the two e-mail failures do; an error of no known type, such as a failed sign-in, gets
 * the server text and stays on the page.
 */
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';

import {
  SignupEmailConflictException,
  SignupFormUnknownException,
  SignupInvalidEmailException,
  SignupInvalidPhoneException,
} from './signup-form-exception';
import { signupErrorPresentation } from './use-signup';

describe('sign-up failure texts', () => {
  it.each([
    [new SignupEmailConflictException(), 'This email already exists', true],
    [new SignupInvalidEmailException(), 'Please enter a valid email address', true],
    [new SignupInvalidPhoneException(), 'This phone number is invalid, please try another', false],
    [
      new SignupFormUnknownException(),
      'Server error. Please close the app and launch again.',
      false,
    ],
    [new Error('sign-in failed'), 'Server error. Please close the app and launch again.', false],
  ])('%s', (error, text, popsPage) => {
    expect(signupErrorPresentation(error)).toEqual({ text, popsPage });
  });

  // An all-valid output is enough here, because the error's class alone decides that no snack bar
  // is shown.
  it('leaves rejected names to the fields', () => {
    const error = new UserNameInvalidException(UserNameValidateOutput.allValid);
    expect(signupErrorPresentation(error)).toBeUndefined();
  });
});

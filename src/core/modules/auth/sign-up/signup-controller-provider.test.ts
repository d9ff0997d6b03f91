/*
 * Exercises the sign-up flow against mocked repositories: how failed create calls map to typed
 * errors, how the controller orders its steps and settles its state, and when the candidate form
 * counts as complete. The controller tests share one set of mocks, rebuilt before each case and
 * handed over through the service locator, and each runs in an ecosystem of its own that it
 * destroys at the end. The mapping and form checks are plain tables of input and expected result.
 */
import { createEcosystem } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { E } from '@/core/utils/result';

import { AuthService } from '../auth-service';
import type { EmailLogin } from '../models/email-login';
import { mapSignupError, signupControllerProvider } from './signup-controller-provider';
import {
  SignupEmailConflictException,
  SignupFormUnknownException,
  SignupInvalidEmailException,
  SignupInvalidPasswordException,
  SignupInvalidPhoneException,
} from './signup-form-exception';
import { SignupFormState } from './signup-form-state';

/**
 * The cast allows a bare stub; the mapping reads only the error's response, never these options.
 */
const requestOptions = { method: 'POST', path: '/api/users' } as never;
const http = (status: number, data: unknown) =>
  new HttpClientError({
    requestOptions,
    response: { status, data, headers: {}, statusText: '', requestOptions },
  });

describe('mapSignupError', () => {
  // A phone or password error needs exactly one detail naming it. With ['phone', 'email'] there
  // are two, so the result falls back to the e-mail error although a phone is mentioned.
  it.each([
    ['409', http(409, {}), SignupEmailConflictException],
    [
      '400 naming the WhatsApp number',
      http(400, { error: { details: ['Invalid WhatsApp Number'] } }),
      SignupInvalidPhoneException,
    ],
    [
      '400 naming the phone',
      http(400, { error: { details: ['phone is invalid'] } }),
      SignupInvalidPhoneException,
    ],
    [
      '400 with the misspelt whatapp',
      http(400, { error: { details: ['WHATAPP bad'] } }),
      SignupInvalidPhoneException,
    ],
    [
      '400 naming the password',
      http(400, { error: { details: ['Password must be at least 8 characters'] } }),
      SignupInvalidPasswordException,
    ],
    [
      '400 with two details',
      http(400, { error: { details: ['phone', 'email'] } }),
      SignupInvalidEmailException,
    ],
    [
      '400 with another detail',
      http(400, { error: { details: ['email taken'] } }),
      SignupInvalidEmailException,
    ],
    ['400 of another shape', http(400, 'bad'), SignupInvalidEmailException],
    ['500', http(500, {}), SignupFormUnknownException],
    ['no answer', new HttpClientError({ requestOptions }), SignupFormUnknownException],
  ])('%s', (_name, error, expected) => {
    expect(mapSignupError(error)).toBeInstanceOf(expected);
  });
});

describe('signup', () => {
  let validateName: jest.Mock;
  let createUser: jest.Mock;
  let login: jest.Mock;

  // The mocks default to a run that succeeds, so a test overrides only the step it wants to
  // change. Registration has to follow the reset, which would otherwise drop the mocks.
  beforeEach(() => {
    serviceLocator.reset();
    validateName = jest.fn(async () => UserNameValidateOutput.allValid);
    createUser = jest.fn(async () => E.right(undefined));
    login = jest.fn(async () => ({ isSignUp: true }));
    serviceLocator.registerSingleton(UserRepo, { validateName, createUser } as unknown as UserRepo);
    serviceLocator.registerSingleton(AuthService, { login } as unknown as AuthService);
  });

  // The blanks around the names and the password are deliberate: they show which values get
  // trimmed. No role is given, so tracking treats this user as a candidate.
  const input = {
    email: 'new@example.com',
    firstName: '  Dewi ',
    lastName: ' L ',
    password: ' pass word ',
    sendUpdates: true,
  };

  it('judges trimmed names and signs in with the password exactly as typed', async () => {
    const ecosystem = createEcosystem({ id: 'signup-1' });
    await ecosystem.getInstance(signupControllerProvider).exports.signup(input);
    expect(validateName).toHaveBeenCalledWith({ firstName: 'Dewi', lastName: 'L' });
    const sent = login.mock.calls[0][0] as EmailLogin;
    expect(sent.password).toBe(' pass word ');
    expect(sent.isSignUp).toBe(true);
    // The controller also starts in 'data', so this status alone would not prove a run; the login
    // call checked above does.
    expect(ecosystem.getInstance(signupControllerProvider).getState().status).toBe('data');
    ecosystem.destroy(true);
  });

  it('ignores a second sign-up while one runs, so success is never followed by a 409', async () => {
    const ecosystem = createEcosystem({ id: 'signup-2' });
    const controller = ecosystem.getInstance(signupControllerProvider);
    let created = false;
    // Stands in for a backend that knows the address after the first create: a second create would
    // get 409 and turn the state into an error.
    createUser.mockImplementation(async () => {
      if (created) return E.left(http(409, {}));
      created = true;
      return E.right(undefined);
    });
    // Both calls start before either is awaited, so the second arrives while the first is still
    // running.
    await Promise.all([controller.exports.signup(input), controller.exports.signup(input)]);
    expect(createUser).toHaveBeenCalledTimes(1);
    expect(controller.getState().status).toBe('data');
    ecosystem.destroy(true);
  });

  it('rejects a first name of blanks without asking the backend', async () => {
    const ecosystem = createEcosystem({ id: 'signup-3' });
    const controller = ecosystem.getInstance(signupControllerProvider);
    await controller.exports.signup({ ...input, firstName: '   ' });
    const state = controller.getState();
    // When the status is not 'error' the expression is false, which is no instance of the
    // exception, so the check fails then too.
    expect(state.status === 'error' && state.error).toBeInstanceOf(UserNameInvalidException);
    expect(createUser).not.toHaveBeenCalled();
    ecosystem.destroy(true);
  });

  it('ends in the mapped error and never signs in after a failed create', async () => {
    const ecosystem = createEcosystem({ id: 'signup-4' });
    const controller = ecosystem.getInstance(signupControllerProvider);
    // The failure is a resolved left value, not a rejected promise, matching how the controller
    // reads the create result.
    createUser.mockResolvedValue(E.left(http(409, {})));
    await controller.exports.signup(input);
    const state = controller.getState();
    expect(state.status === 'error' && state.error).toBeInstanceOf(SignupEmailConflictException);
    expect(login).not.toHaveBeenCalled();
    ecosystem.destroy(true);
  });
});

describe('SignupFormState.isValid', () => {
  // Country and city can be bare casts because the check only asks whether they are defined. Each
  // failing row changes a single field of this form.
  const valid: SignupFormState = {
    ...SignupFormState.initial,
    email: 'a@b.co',
    firstName: 'A',
    password: 'x',
    phone: '+62 81234567',
    country: { countryCode: 'ID' } as never,
    city: {} as never,
  };
  // Blanks are removed before digits are counted: '+62 81234567' has ten and passes, '+62 123' has
  // five and misses the minimum of seven. A non-empty WhatsApp number is enough by itself, so
  // '+62' passes.
  it.each([
    ['a complete form with a one-character password', valid, true],
    ['a first name of blanks', { ...valid, firstName: '  ' }, false],
    ['no city', { ...valid, city: undefined }, false],
    ['a short phone', { ...valid, phone: '+62 123' }, false],
    ['a WhatsApp number instead of a phone', { ...valid, phone: '', whatsappNumber: '+62' }, true],
  ])('%s', (_name, state, expected) => {
    expect(SignupFormState.isValid(state)).toBe(expected);
  });
});

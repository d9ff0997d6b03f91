/*
 * Runs an e-mail sign-up from start to finish and keeps its outcome as an async value. The
 * exported call checks the name, creates the account, signs in with the same address and password,
 * and then reports the success to tracking; the first step to fail ends the run. A failed create
 * is tracked and turned into a typed exception by its status and body, while other errors pass on
 * unchanged. Callers learn the result from the store's state, not from the call.
 */
import { api, atom, injectStore } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { UserNameInvalidException } from '@/core/modules/user/models/user-name-invalid-exception';
import { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { UserRole } from '@/core/modules/user/models/user-role';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { trackClickCore, trackClickEmp } from '@/core/tracking/track-click';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { log } from '@/core/utils/logger/ib-log';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { AuthService } from '../auth-service';
import { EmailLogin } from '../models/email-login';
import { LoginEntryPoint } from '../models/login-entry-point';
import { LoginType } from '../models/login-type';
import type { UserSignUpInput } from '../models/user-sign-up-input';
import { asTrackedEvent, AuthTrackedEvents } from '../tracking/auth-tracked-events';
import {
  SignupEmailConflictException,
  type SignupFormException,
  SignupFormUnknownException,
  SignupInvalidEmailException,
  SignupInvalidPasswordException,
  SignupInvalidPhoneException,
} from './signup-form-exception';

export const IS_NEW_SIGNED_UP_USER_KEY = 'isNewSignedUpUser';

/**
 * Both trackers use this list. A role that is neither here nor the candidate's gets no signed-up
 * event, on failure or on success.
 */
const EMPLOYER_ROLES: readonly UserRole[] = [
  UserRole.emp,
  UserRole.empServiceRep,
  UserRole.recruiter,
];

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a key is read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The typed failure of the create call by its answer. */
export function mapSignupError(error: unknown): SignupFormException {
  const response = error instanceof HttpClientError ? error.response : undefined;
  if (response?.status === 409) return new SignupEmailConflictException();
  if (response?.status === 400) {
    const body = response.data;
    // The body can have any shape, so each level is checked first. A plain string such as 'bad'
    // leaves the details undefined and ends in the e-mail error below.
    const details = isObject(body) && isObject(body.error) ? body.error.details : undefined;
    const only = Array.isArray(details) && details.length === 1 ? details[0] : undefined;
    // Tested before the password, so a detail naming both counts as a phone error. Lower-casing
    // first lets 'WHATAPP bad' match.
    if (typeof only === 'string' && /phone|whatapp|whatsapp/.test(only.toLowerCase())) {
      return new SignupInvalidPhoneException();
    }
    // A refused password is not an e-mail fault: sending the user back to the e-mail step with
    // "Please enter a valid email address" would hide what to correct.
    if (typeof only === 'string' && /password/.test(only.toLowerCase())) {
      return new SignupInvalidPasswordException();
    }
    return new SignupInvalidEmailException();
  }
  return new SignupFormUnknownException();
}

function responseText(error: unknown): string {
  const response = error instanceof HttpClientError ? error.response : undefined;
  // The text 'null', not the value, keeps the tracked message a string when no answer came.
  if (!response) return 'null';
  return typeof response.data === 'string' ? response.data : JSON.stringify(response.data);
}

/**
 * Covers the create call only: a rejected name or a failed sign-in does not pass through here.
 */
function trackCreateFailed(input: UserSignUpInput, error: unknown): void {
  const employer = input.role !== undefined && EMPLOYER_ROLES.includes(input.role);
  const init = {
    email: input.email,
    errorMessage: responseText(error),
    success: false,
    loginType: LoginType.email,
  };
  if (employer) {
    const event = AuthTrackedEvents.signedUpEmp({ ...init, entryPoint: LoginEntryPoint.signupEmp });
    trackClickEmp('signup', { airbridge: true, eventProps: { ...event.payload } });
  } else if (input.role === undefined || input.role === UserRole.cdd) {
    const event = AuthTrackedEvents.signedUp({ ...init, entryPoint: LoginEntryPoint.signup });
    trackClickCore('signup', { ...event.payload }, { airbridge: true });
  }
}

function trackSuccess(input: UserSignUpInput): void {
  const init = { email: input.email, success: true, loginType: LoginType.email };
  if (input.role === undefined || input.role === UserRole.cdd) {
    const event = AuthTrackedEvents.signedUp({ ...init, entryPoint: LoginEntryPoint.signup });
    trackEventSync(asTrackedEvent(event), { reportToAirBridge: true });
    trackClickCore('signup', { ...event.payload }, { airbridge: true });
  } else if (EMPLOYER_ROLES.includes(input.role)) {
    const event = AuthTrackedEvents.signedUpEmp({ ...init, entryPoint: LoginEntryPoint.signupEmp });
    trackEventSync(asTrackedEvent(event), { reportToAirBridge: true });
    trackClickEmp('signup', { airbridge: true, eventProps: { ...event.payload } });
  }
  trackEventSync(asTrackedEvent(AuthTrackedEvents.emailSignUpFormSubmitted()));
  // The flag is written without being awaited and a failed write is only logged, so storage
  // trouble cannot turn a finished sign-up into an error.
  if (SharedPreferencesUtil.isInitialised) {
    SharedPreferencesUtil.sharedPreferences
      .setBool(IS_NEW_SIGNED_UP_USER_KEY, true)
      .catch((e: unknown) => log.w(`[SignupController] ${IS_NEW_SIGNED_UP_USER_KEY}`, e));
  }
}

async function runSignup(input: UserSignUpInput): Promise<void> {
  const { email, firstName, password } = input;
  // Only missing values are caught here; an empty e-mail or password passes this check.
  if (email === undefined || firstName === undefined || password === undefined) {
    throw new Error('signup needs an e-mail, a first name and a password');
  }
  // Names are judged on their trimmed text: a name of blanks is rejected here, not sent.
  const first = firstName.trim();
  const last = input.lastName?.trim();
  if (first === '') {
    throw new UserNameInvalidException({
      ...UserNameValidateOutput.allValid,
      firstName: { valid: false },
    });
  }
  // A last name of blanks trims to an empty string and is left out of the request, the same as a
  // missing one.
  const output = await UserRepo.to.validateName({
    firstName: first,
    ...(last ? { lastName: last } : {}),
  });
  const rejected = UserNameValidateOutput.exception(output);
  if (rejected) throw rejected;

  // A failed create comes back as a left value, so it has to be checked here; without the check
  // the run would go on to sign in.
  const created = await UserRepo.to.createUser(input);
  if (E.isLeft(created)) {
    trackCreateFailed(input, created.left);
    throw mapSignupError(created.left);
  }

  // The password as typed: it is the one the account was just created with.
  await AuthService.to.login(
    new EmailLogin({
      email,
      password,
      entryPoint: input.role === UserRole.emp ? LoginEntryPoint.signupEmp : LoginEntryPoint.signup,
      isSignUp: true,
    }),
  );
  // Reached only after the sign-in succeeded. If the account was created but the sign-in threw, no
  // success is tracked and the new-user flag stays unset.
  trackSuccess(input);
}

/** Creates the account, then signs the new user in as a sign-up. */
export const signupControllerProvider = atom(
  'signupControllerProvider',
  () => {
    // The state is 'data' before the first sign-up as well as after a successful one, so 'data'
    // alone does not tell a listener that an account was created.
    const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined), { subscribe: false });

    /**
     * Never throws. A call while one runs is ignored: a second create of the same address would
     * answer 409 after the first succeeded, and show "already exists" to a signed-up user.
     */
    const signup = injectOperation((input: UserSignUpInput) => runSignup(input), { store });

    return api(store).setExports({ signup });
  },
  { ttl: 0 },
);

import { api, atom, injectStore } from '@zedux/react';

import { UserRole } from '@/core/modules/user/models/user-role';

import type { UserSignUpInput } from '../models/user-sign-up-input';

export const signupEmpFormInitial: UserSignUpInput = { sendUpdates: false, role: UserRole.emp };

/** The employer's form: the sign-up input itself, replaced whole by its pages. */
export const signupEmpFormControllerProvider = atom(
  'signupEmpFormControllerProvider',
  () => {
    const store = injectStore<UserSignUpInput>(signupEmpFormInitial);

    /**
     * The details page's values: names trimmed (so blanks are no name), the password as typed
     * (a password may begin or end with a blank, and trimming it would sign in with another).
     */
    function setDetails(details: {
      firstName: string;
      lastName: string;
      password: string;
      phone: string;
    }): void {
      store.setState((s) => ({
        ...s,
        firstName: details.firstName.trim(),
        lastName: details.lastName.trim(),
        password: details.password,
        phone: details.phone,
      }));
    }

    return api(store).setExports({ setDetails });
  },
  { ttl: 0 },
);

/** The controller under its class name; screens reach it through the provider. */
export const SignupEmpFormController = signupEmpFormControllerProvider;

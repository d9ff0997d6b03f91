import { dequal } from 'dequal';

import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';

import type { UserSignUpInput } from '../models/user-sign-up-input';

/** The candidate's sign-up form, shared by the e-mail step and the details page. */
export type SignupFormState = Readonly<{
  email: string;
  firstName: string;
  lastName?: string;
  password: string;
  phone: string;
  whatsappNumber: string;
  country?: SimplifiedCountry;
  city?: NewLocationResult;
  enableUpdate: boolean;
}>;

const PHONE_PATTERN = /\+?[0-9]{7,15}/;

export const SignupFormState = {
  initial: {
    email: '',
    firstName: '',
    password: '',
    phone: '',
    whatsappNumber: '',
    enableUpdate: true,
  } as SignupFormState,

  /**
   * Names are judged on their trimmed text (a name of blanks is no name); the password only has
   * to be non-blank here, and is sent as typed.
   */
  isValid(s: SignupFormState): boolean {
    const phoneOk =
      s.whatsappNumber !== '' ||
      (s.phone.trim() !== '' && PHONE_PATTERN.test(s.phone.replace(/\s/g, '')));
    return (
      s.email.trim() !== '' &&
      s.firstName.trim() !== '' &&
      s.password.trim() !== '' &&
      s.country !== undefined &&
      s.city !== undefined &&
      phoneOk
    );
  },

  toUserSignUpInput(s: SignupFormState): UserSignUpInput {
    return {
      email: s.email,
      firstName: s.firstName,
      lastName: s.lastName,
      password: s.password,
      phone: s.phone,
      country: s.country,
      city: s.city,
      whatsappNumber: s.whatsappNumber,
      sendUpdates: s.enableUpdate,
    };
  },

  equals: (a: SignupFormState, b: SignupFormState): boolean => dequal(a, b),
};

import { api, atom, injectStore } from '@zedux/react';

import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { RefX } from '@/core/state/ref-x';

import { SignupFormState } from './signup-form-state';

/** The candidate's form; kept across the two sign-up pages, dropped on the next tick after. */
export const signupFormControllerProvider = atom('signupFormControllerProvider', () => {
  const store = injectStore<SignupFormState>(SignupFormState.initial);
  const set = (changes: Partial<SignupFormState>) => store.setState((s) => ({ ...s, ...changes }));

  const exports = {
    onEmailChanged: (text: string) => set({ email: text.trim() }),
    onFirstNameChanged: (text: string) => set({ firstName: text }),
    onLastNameChanged: (text: string) => set({ lastName: text }),
    onPasswordChanged: (text: string) => set({ password: text }),
    onPhoneChanged: (dialCode: string, number: string) => set({ phone: `${dialCode} ${number}` }),
    onWhatsAppNumberChanged: (dialCode: string, number: string) =>
      set({ whatsappNumber: `${dialCode}${number}` }),
    onCountryChanged: (country: SimplifiedCountry) => {
      if (store.getState().country?.countryCode === country.countryCode) return;
      set({ country, city: undefined });
    },
    onCityChanged: (city: NewLocationResult) => set({ city }),
    onEnableUpdateChanged: (value: boolean) => set({ enableUpdate: value }),
  };

  // A zero keep-alive: released on the next turn of the event loop unless a page reads it again.
  return RefX.cache(api(store).setExports(exports), 1);
});

/** The controller under its class name; screens reach it through the provider. */
export const SignupFormController = signupFormControllerProvider;

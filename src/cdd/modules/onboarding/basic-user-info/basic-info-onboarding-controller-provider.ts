import { type AtomInstanceType, api, atom, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import type { UpdateMeInput } from '@/core/modules/user/models/update-me-input';

export type BasicInfoOnboardingState = Readonly<{
  firstName: string;
  lastName?: string;
  country?: SimplifiedCountry;
  city?: NewLocationResult;
}>;

// Letters, combining marks and blanks only, from the first character to the last.
const NAME_PATTERN = /^[\p{L}\p{M}\s]+$/u;

export const BasicInfoOnboardingState = {
  initial: { firstName: '' } as BasicInfoOnboardingState,

  _isValidName(firstName: string): boolean {
    const trimmed = firstName.trim();
    return trimmed !== '' && NAME_PATTERN.test(trimmed);
  },

  isValid: (s: BasicInfoOnboardingState): boolean =>
    BasicInfoOnboardingState._isValidName(s.firstName) && !!s.country && !!s.city,

  /** Only the four fields of this step; the rest of the input stays empty. */
  toSimplifiedUpdateMeInput: (s: BasicInfoOnboardingState): UpdateMeInput => ({
    firstName: s.firstName,
    lastName: s.lastName,
    country: s.country,
    city: s.city,
  }),

  equals: (a: BasicInfoOnboardingState, b: BasicInfoOnboardingState) => dequal(a, b),
};

/** The answers of the basic-information step; it starts empty each time. */
export const basicInfoOnboardingControllerProvider = atom(
  'basicInfoOnboardingControllerProvider',
  () => {
    const store = injectStore<BasicInfoOnboardingState>(BasicInfoOnboardingState.initial);
    const update = (change: Partial<BasicInfoOnboardingState>) =>
      store.setState((s) => ({ ...s, ...change }));
    return api(store).setExports({
      onFirstNameChanged: (firstName: string) => update({ firstName }),
      onLastNameChanged: (lastName: string) => update({ lastName }),
      onCountryChanged(country: SimplifiedCountry) {
        const current = store.getState();
        if (current.country?.countryCode === country.countryCode) return;
        store.setState({ ...current, country, city: undefined });
      },
      onCityChanged: (city: NewLocationResult) => update({ city }),
    });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type BasicInfoOnboardingController = AtomInstanceType<
  typeof basicInfoOnboardingControllerProvider
>;

import { type AtomInstanceType, api, atom, injectStore } from '@zedux/react';
import { dequal } from 'dequal';

import { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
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

  /** The answers as kept for a reload of the flow, the records in their JSON form. */
  toKept: (s: BasicInfoOnboardingState): Record<string, unknown> => ({
    firstName: s.firstName,
    ...(s.lastName !== undefined && { lastName: s.lastName }),
    ...(s.country && { country: SimplifiedCountry.toJson(s.country) }),
    ...(s.city && { city: NewLocationResult.toJson(s.city) }),
  }),

  /** Kept answers read back; undefined when they are not answers of this step. */
  fromKept(kept: unknown): BasicInfoOnboardingState | undefined {
    if (typeof kept !== 'object' || kept === null) return undefined;
    const k = kept as Record<string, unknown>;
    if (typeof k.firstName !== 'string') return undefined;
    if (k.lastName !== undefined && typeof k.lastName !== 'string') return undefined;
    try {
      const country = k.country === undefined ? undefined : SimplifiedCountry.fromJson(k.country);
      // A city belongs to its country: without one it is not kept.
      const city =
        k.city === undefined || !country ? undefined : NewLocationResult.fromJson(k.city);
      return {
        firstName: k.firstName,
        ...(k.lastName !== undefined && { lastName: k.lastName }),
        ...(country && { country }),
        ...(city && { city }),
      };
    } catch {
      return undefined;
    }
  },
};

/** The answers of the basic-information step; it starts empty unless the flow kept some. */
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

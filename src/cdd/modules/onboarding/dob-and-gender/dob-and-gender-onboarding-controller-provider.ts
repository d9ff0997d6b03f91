import { type AtomInstanceType, api, atom, injectStore } from '@zedux/react';

import { AgeValidationResult, validateDateOfBirth } from '@/cdd/utils/validate-date-of-birth';
import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserGeoLocation } from '@/core/modules/geoip/user-geo-location';
import { UserGender } from '@/core/modules/user/models/user-gender';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { AsyncValue, injectOperation } from '@/core/state';
import { trackClickCdd } from '@/core/tracking/track-click';
import { E } from '@/core/utils/result';

export type DobAndGenderOnboardingState = Readonly<{ birthDate: Date; gender?: UserGender }>;

export const DOB_FORM_TITLE = 'age_and_gender';

/** The member name of a gender ("preferNotToShare"), as tracking sends it. */
function genderMemberName(gender: UserGender): string {
  return (Object.keys(UserGender) as (keyof typeof UserGender)[]).find(
    (name) => UserGender[name] === gender,
  )!;
}

function currentMarket(): CountryIsoCode {
  return UserGeoLocation.market(GeoIPAndLocaleRepo.to.currentLocation);
}

export const DobAndGenderOnboardingState = {
  initial: (): DobAndGenderOnboardingState => ({ birthDate: new Date(Date.UTC(2000, 0, 1)) }),

  /** Old enough for the market's minimum age (16 SG, 15 MY, 18 ID and VN). */
  isDobValid(
    s: DobAndGenderOnboardingState,
    market: CountryIsoCode = currentMarket(),
    now: Date = new Date(),
  ): boolean {
    return validateDateOfBirth(market, s.birthDate, now) === AgeValidationResult.valid;
  },

  enabledButton: (s: DobAndGenderOnboardingState, market?: CountryIsoCode): boolean =>
    s.gender !== undefined && DobAndGenderOnboardingState.isDobValid(s, market),

  /** The answers as kept for a reload of the flow. */
  toKept: (s: DobAndGenderOnboardingState): Record<string, unknown> => ({
    birthDate: s.birthDate.toISOString(),
    ...(s.gender && { gender: s.gender }),
  }),

  /** Kept answers read back; undefined when they are not answers of this step. */
  fromKept(kept: unknown): DobAndGenderOnboardingState | undefined {
    if (typeof kept !== 'object' || kept === null) return undefined;
    const k = kept as Record<string, unknown>;
    const birthDate = typeof k.birthDate === 'string' ? new Date(k.birthDate) : undefined;
    if (!birthDate || Number.isNaN(birthDate.getTime())) return undefined;
    const gender = Object.values(UserGender).find((g) => g === k.gender);
    return { birthDate, ...(typeof gender === 'string' && { gender }) };
  },
};

const S = DobAndGenderOnboardingState;

/** The date of birth and gender, saved to the user. */
export const dobAndGenderOnboardingControllerProvider = atom(
  'dobAndGenderOnboardingControllerProvider',
  () => {
    const store = injectStore<AsyncValue<DobAndGenderOnboardingState>>(
      AsyncValue.data(S.initial()),
    );
    const current = () => AsyncValue.valueOrNull(store.getState()) ?? S.initial();
    const update = (change: Partial<DobAndGenderOnboardingState>) =>
      store.setState(AsyncValue.data({ ...current(), ...change }));

    const run = injectOperation(
      async () => {
        const value = current();
        const result = await UserRepo.to.updateBirthdayGender({
          gender: value.gender,
          birthDate: value.birthDate,
        });
        if (E.isLeft(result)) throw result.left;
        trackClickCdd('form_step_submitted', {
          eventProps: {
            form_title: DOB_FORM_TITLE,
            gender: value.gender ? genderMemberName(value.gender) : null,
            dob: value.birthDate.toISOString().slice(0, 10),
            source: 'onboarding',
          },
        });
        return value;
      },
      { store },
    );

    return api(store).setExports({
      updateGender: (gender: UserGender) => update({ gender }),
      setBirthDate: (year: number, month: number, day: number) => {
        const birthDate = new Date(Date.UTC(year, month - 1, day));
        // Years below 100 would otherwise be read as 19xx.
        birthDate.setUTCFullYear(year);
        update({ birthDate });
      },
      async submit(): Promise<boolean> {
        return (await run()).kind === 'value';
      },
    });
  },
  { ttl: 0 },
);

/** The controller: the provider's instance, its state and operations. */
export type DobAndGenderOnboardingController = AtomInstanceType<
  typeof dobAndGenderOnboardingControllerProvider
>;

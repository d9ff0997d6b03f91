import type { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { UserGender } from '@/core/modules/user/models/user-gender';

import { DobAndGenderOnboardingState as S } from './dob-and-gender-onboarding-controller-provider';

const now = new Date(2026, 5, 15);

describe('the birth date of the onboarding', () => {
  it.each(['SG', 'ID', 'MY', 'VN'] as CountryIsoCode[])(
    'starts on 1 January 2000, valid in %s',
    (market) => {
      const initial = S.initial();
      expect(initial.birthDate.toISOString()).toBe('2000-01-01T00:00:00.000Z');
      expect(S.isDobValid(initial, market, now)).toBe(true);
      expect(S.enabledButton(initial, market)).toBe(false);
      expect(S.enabledButton({ ...initial, gender: UserGender.female }, market)).toBe(true);
    },
  );

  // Born 18 years ago tomorrow: 17 years and 364 days old today.
  const almost18 = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1);
  const exactly = (years: number) =>
    new Date(now.getFullYear() - years, now.getMonth(), now.getDate());
  it.each([
    ['ID', 'exactly 18', exactly(18), true],
    ['ID', 'a day short of 18', almost18, false],
    ['VN', 'a day short of 18', almost18, false],
    ['SG', 'a day short of 18', almost18, true],
    [
      'SG',
      'a day short of 16',
      new Date(now.getFullYear() - 16, now.getMonth(), now.getDate() + 1),
      false,
    ],
    ['MY', 'exactly 15', exactly(15), true],
  ] as [CountryIsoCode, string, Date, boolean][])(
    'in %s a candidate %s years old is old enough: %s',
    (market, _age, birthDate, valid) => {
      expect(S.isDobValid({ birthDate }, market, now)).toBe(valid);
    },
  );
});

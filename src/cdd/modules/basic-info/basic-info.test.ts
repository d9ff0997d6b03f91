/*
 * Tests the pure parts of the basic-info pages with fixed inputs: the experience text, the gender
 * options, the form rules, and the state kept for one-tap apply. No screen is rendered; the last
 * group alone needs an ecosystem, to create its provider.
 */
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import type { UpdateMeInput } from '@/core/modules/user/models/update-me-input';
import { CountryIsoCodeGenderX } from '@/core/modules/user/models/user-gender';
import type { UserNameValidateOutput } from '@/core/modules/user/models/user-name-validate-output';
import { testEcosystem } from '@/core/test-support/render-app';

import { BasicInfoEditRules as Rules } from './basic-info-edit-rules';
import { userBasicInfoControllerProvider } from './providers/user-basic-info-controller-provider';
import { makeYearsMonthOfExperienceText } from './utils/make-years-month-of-experience-text';

/**
 * Months count from zero, so this is 15 June 2026; passing it in keeps the texts independent of
 * the day the tests run.
 */
const now = new Date(2026, 5, 15);

describe('the experience text of a career start', () => {
  // The expected texts count the starting month as a full one. July 2025 to June 2026 is 11 months
  // apart, plus 1 makes 12, hence 1 year; March 2024 is 27 apart, plus 1 makes 28, hence 2 years 4
  // months. Next month gives -1 plus 1, which is 0.
  it.each([
    [
      'the placeholder date',
      dummyNoWorkExperienceDate(),
      "I don't have professional work experience",
    ],
    ['this month', new Date(2026, 5, 1), '1 month of experience'],
    ['eleven months before', new Date(2025, 6, 1), '1 year of experience'],
    ['March 2024', new Date(2024, 2, 1), '2 years 4 months of experience'],
    ['next month', new Date(2026, 6, 1), 'Less than 1 month of experience'],
  ])('%s', (_name, start, text) => {
    expect(makeYearsMonthOfExperienceText(start, now)).toBe(text);
  });
});

describe('gender options by market', () => {
  // The order is part of the check, since `toEqual` compares arrays position by position.
  it.each([
    ['SG', ['MALE', 'FEMALE', 'PREFER_NOT_TO_SHARE']],
    ['ID', ['MALE', 'FEMALE']],
    ['VN', ['MALE', 'FEMALE']],
    ['MY', ['MALE', 'FEMALE']],
  ] as const)('%s', (market, options) => {
    expect(CountryIsoCodeGenderX.genderOptions(market)).toEqual(options);
  });
});

describe('the basic-info save rule and name errors', () => {
  const saved: UpdateMeInput = {
    firstName: 'Dewi',
    lastName: 'Lestari',
    country: { name: 'Singapore', countryCode: 'SG', callingCode: '+65' },
    city: { hierarchicalCityProvince: { id: 'c1' } as never },
    highestEducationLevel: 'BACHELOR_DEGREE',
    careerStartDate: new Date(2020, 6, 1),
  };
  // Only the first name is refused; the valid last name carries no message.
  const refused: UserNameValidateOutput = {
    firstName: {
      valid: false,
      errorMessage: { l10nKey: 'x', text: 'Please enter your real name.', visibility: 'ALL' },
    },
    lastName: { valid: true },
  };
  // Every row starts with no check and nothing typed in, so a row shows just what it overrides.
  const base = { saved, check: undefined, firstTyped: false, lastTyped: false };

  // With no check the names pass, so the blank first name and the missing career start are turned
  // down by `UpdateMeInput.isValid`. The two refused rows differ only in `lastTyped`, which shows
  // that typing in the other name is enough to enable saving.
  it.each([
    ['nothing changed', { ...base, edited: saved }, false],
    [
      'a changed birth date',
      { ...base, edited: { ...saved, birthDate: new Date(1999, 0, 1) } },
      true,
    ],
    ['a blank first name', { ...base, edited: { ...saved, firstName: '' } }, false],
    [
      'no career start',
      { ...base, edited: { ...saved, careerStartDate: undefined, gender: 'MALE' as const } },
      false,
    ],
    [
      'a refused name not typed in since',
      { ...base, check: refused, edited: { ...saved, gender: 'MALE' as const } },
      false,
    ],
    [
      'a refused name, the last name typed in',
      { ...base, check: refused, lastTyped: true, edited: { ...saved, gender: 'MALE' as const } },
      true,
    ],
  ])('%s: %s', (_name, input, enabled) => {
    expect(Rules.saveEnabled(input)).toBe(enabled);
  });

  it('asks for a first name of blanks, else shows the check until the field is typed in', () => {
    // The check also has a message for this field, so this shows that the required-field error
    // takes precedence.
    expect(Rules.firstNameError('   ', false, refused)).toBe('This field is required');
    expect(Rules.firstNameError('Test', false, refused)).toBe('Please enter your real name.');
    expect(Rules.firstNameError('Test', true, refused)).toBeUndefined();
    // Undefined because the check has no last-name message, not because of typing.
    expect(Rules.lastNameError(false, refused)).toBeUndefined();
  });
});

describe('the basic facts kept for one-tap apply', () => {
  it('holds nothing without a user, and each setter changes its one fact', () => {
    const instance = testEcosystem().getInstance(userBasicInfoControllerProvider, [undefined]);
    // `toEqual` ignores undefined keys, so this allows facts that are present but undefined.
    expect(instance.getState()).toEqual({});
    instance.exports.setGender('MALE');
    instance.exports.setEducationLevel('DIPLOMA');
    // The gender set first is still there after the second setter, so each one merges into the
    // state and does not replace it.
    expect(instance.getState()).toEqual({ gender: 'MALE', educationLevel: 'DIPLOMA' });
  });
});

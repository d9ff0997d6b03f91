/*
 * Pins down how profile facts turn into answered questions, tile texts and the state of SUBMIT.
 * Small builders create questions and partial controller states, and tables of cases feed them to
 * the pure helpers, so no sheet is rendered and no controller runs. Each case supplies only the
 * facts its question depends on, which also exercises the helpers with everything else absent.
 */
import { ProfileData } from '@/cdd/modules/profile/models/profile-data';
import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { dummyNoWorkExperienceDate } from '@/core/modules/user/models/dummy-no-work-experience-date';
import { fakeUser } from '@/core/test-support/fixtures';

import {
  type OneTapApplyProfileQuestion,
  OneTapApplyQuestionType as T,
} from '../../models/one-tap-apply-questions';
import { OneTapApplyState } from '../../models/one-tap-apply-state';
import { submitEnabled, visibleQuestions } from './one-tap-apply-questions-sheet';
import {
  _prefilledFieldStatus,
  type OneTapProfileFacts,
  questionErrorLine,
  questionSubtitle,
  questionTitle,
  salaryLabel,
} from './one-tap-question-facts';


/**
 * The real translator is used, so the expected strings below are the English texts and change when
 * those texts change.
 */
const tr = LocaleKeysX.tr as never;
const locale = { languageCode: 'en', countryCode: 'SG' };
const sg = { market: 'SG' as const };
/**
 * Builds a question that is required and unfilled unless told otherwise. The prefilled status is
 * computed from the facts, while the form check behind SUBMIT goes by isAlreadyFilled, so the
 * SUBMIT cases set that flag.
 */
const q = (
  type: OneTapApplyProfileQuestion['type'],
  responseRequirement: OneTapApplyProfileQuestion['responseRequirement'] = 'REQUIRED',
  isAlreadyFilled = false,
): OneTapApplyProfileQuestion => ({ type, responseRequirement, name: type, isAlreadyFilled });

const place = { id: 'c1', name: 'Bedok', formattedName: 'Bedok' } as never;
/**
 * The pin. A location with GPS needs this as well as a place; either table that uses the place
 * alone expects the question to remain open.
 */
const home = { latitude: 1.3, longitude: 103.8 };
/**
 * Complete on purpose. Cases remove one field, such as schoolId or endDate, to show that a single
 * gap makes the whole education count as incomplete.
 */
const education = {
  id: 'e1',
  educationLevel: 'BACHELOR_DEGREE' as const,
  schoolId: 's1',
  studyId: 'st1',
  study: 'Biology',
  startDate: new Date(2015, 0, 1),
  endDate: new Date(2019, 0, 1),
};
/**
 * A range that passes for the Singapore market. Lowering the maximum to 1000, below the minimum of
 * 3000, gives the invalid range used further down.
 */
const validSalary = {
  minSalaryExpectation: 3000,
  maxSalaryExpectation: 5000,
  currency: SupportedCurrencies.sgd,
  fullTime: true,
  partTime: false,
  internship: false,
  projectBased: false,
  contract: false,
  willingToWorkRemotely: false,
};
const started = new Date(2018, 0, 1);
/**
 * A current job, so it has no end date and still counts as a complete experience.
 */
const savedWork = {
  id: 'w1',
  orgName: 'Cafe',
  jobTitle: 'Cook',
  jobRoleId: 'r1',
  startDate: new Date(2020, 0, 1),
  isPresent: true,
  skills: [],
};
/**
 * careerStartDate is the answer being edited and savedCareerStartDate the one already stored.
 * Keeping them apart matters because only the stored one may count as answered.
 */
const weState = (extra: object) => ({ careerStartDate: undefined, ...extra }) as never;
/**
 * An empty list means the past roles are loaded but there are none, which differs from leaving the
 * whole state out.
 */
const prState = (works: object[]) => ({ workExperiences: works }) as never;

describe('what the profile already answers', () => {
  // Each row gives a name, a question type, the facts and whether they answer it. Facts not yet
  // loaded count as unanswered. Past roles depend on two sources: records without a career start
  // are not enough, while the date that stands for no work experience answers the question even
  // with an empty list.
  it.each<[string, T, OneTapProfileFacts, boolean]>([
    ['birth date', T.birthdate, { user: fakeUser({ birthDate: new Date(1990, 0, 1) }) }, true],
    ['no birth date', T.birthdate, { user: fakeUser() }, false],
    ['a place but no pin', T.locationWithGps, { user: fakeUser({ hierarchicalCityProvince: place }) }, false],
    [
      'a place and a pin',
      T.locationWithGps,
      { user: fakeUser({ hierarchicalCityProvince: place, preferredLocations: [home] }) },
      true,
    ],
    ['a valid salary', T.monthlySalaryExpectation, { ...sg, preferences: validSalary }, true],
    ['salary not loaded', T.monthlySalaryExpectation, {}, false],
    ['a blank résumé', T.resume, { user: fakeUser({ resume: '  ' }) }, false],
    [
      'an education without its school',
      T.latestEducationExperience,
      { profile: { ...ProfileData.empty, educations: [{ ...education, schoolId: undefined }] } },
      false,
    ],
    ['a complete education', T.latestEducationExperience, { profile: { ...ProfileData.empty, educations: [education] } }, true],
    [
      'work experience answered but not saved',
      T.careerStartDateAndWorkExperience,
      { workExperienceState: weState({ careerStartDate: dummyNoWorkExperienceDate() }) },
      false,
    ],
    [
      'no work experience saved',
      T.careerStartDateAndWorkExperience,
      { workExperienceState: weState({ savedCareerStartDate: dummyNoWorkExperienceDate() }) },
      true,
    ],
    [
      'a saved start and a complete saved experience',
      T.careerStartDateAndWorkExperience,
      { workExperienceState: weState({ savedCareerStartDate: started, savedWorkExperience: savedWork }) },
      true,
    ],
    ['past roles without a career start', T.pastJobRoles, { user: fakeUser(), pastJobRolesState: prState([savedWork]) }, false],
    [
      'past roles with records',
      T.pastJobRoles,
      { user: fakeUser({ careerStartDate: started }), pastJobRolesState: prState([savedWork]) },
      true,
    ],
    [
      'never worked',
      T.pastJobRoles,
      { user: fakeUser({ careerStartDate: dummyNoWorkExperienceDate() }), pastJobRolesState: prState([]) },
      true,
    ],
  ])('%s', (_, type, facts, expected) => {
    // The status is keyed by question type, so the single entry asked for is read back by that
    // type.
    expect(_prefilledFieldStatus([q(type)], facts)[type]).toBe(expected);
  });
});

describe('the tiles', () => {
  // The map question is placed last on purpose: the plain location has to disappear even when it
  // comes first, so the check must look at the whole list before filtering.
  it('shows the home on the map instead of a plain location, and no unknown question', () => {
    const shown = visibleQuestions([q(T.location), q(T.unknown), q(T.locationWithGps)]);
    expect(shown.map((x) => x.type)).toEqual([T.locationWithGps]);
  });

  it('marks an optional question in its title', () => {
    expect(questionTitle(q(T.resume, 'OPTIONAL'), tr)).toBe('Resume (Optional)');
  });

  it('names the two work questions apart, so one answered does not read as the other', () => {
    expect(questionTitle(q(T.careerStartDateAndWorkExperience), tr)).toBe('Latest Work Experience');
    expect(questionTitle(q(T.pastJobRoles), tr)).toBe('Past Job Roles');
  });

  // Dates are built with months counted from 0, so new Date(1990, 4, 7) is expected as 07 May
  // 1990. The work question reads the saved start, and the past roles question reads the user's
  // career start, yet both show the same sentence for somebody who never worked.
  it.each<[string, OneTapApplyProfileQuestion, OneTapProfileFacts, string]>([
    ['a birth date', q(T.birthdate), { user: fakeUser({ birthDate: new Date(1990, 4, 7) }) }, '07 May 1990'],
    ['no birth date', q(T.birthdate), { user: fakeUser() }, 'Select date of birth'],
    ['no home', q(T.locationWithGps), { user: fakeUser() }, 'Your current location'],
    [
      'an education',
      q(T.latestEducationExperience),
      { profile: { ...ProfileData.empty, educations: [education] } },
      "Bachelor's Degree in Biology",
    ],
    ['no work experience saved yet', q(T.careerStartDateAndWorkExperience), {}, 'Add work experience'],
    [
      'no work experience',
      q(T.careerStartDateAndWorkExperience, 'REQUIRED', true),
      { workExperienceState: weState({ savedCareerStartDate: dummyNoWorkExperienceDate() }) },
      'I don’t have any work experience',
    ],
    [
      'never worked, no records',
      q(T.pastJobRoles),
      { user: fakeUser({ careerStartDate: dummyNoWorkExperienceDate() }), pastJobRolesState: prState([]) },
      'I don’t have any work experience',
    ],
    ['past roles not loaded', q(T.pastJobRoles), { user: fakeUser() }, ''],
    ['past roles without anything', q(T.pastJobRoles), { user: fakeUser(), pastJobRolesState: prState([]) }, 'Add work experience'],
  ])('subtitle with %s', (_, question, facts, text) => {
    expect(questionSubtitle(question, facts, { tr, locale })).toBe(text);
  });

  // An error line is for an answer that is partly there or invalid. With no place at all nothing
  // is wrong yet, so undefined is expected, whereas a place lacking its pin gets a hint for the
  // next step.
  it.each<[string, OneTapApplyProfileQuestion, OneTapProfileFacts, string | undefined]>([
    ['a place but no pin', q(T.locationWithGps), { user: fakeUser({ hierarchicalCityProvince: place }) }, 'Your city is saved. Now pin your home on the map'],
    ['no place at all', q(T.locationWithGps), { user: fakeUser() }, undefined],
    [
      'an out-of-range salary',
      q(T.monthlySalaryExpectation),
      { ...sg, preferences: { ...validSalary, maxSalaryExpectation: 1000 } },
      LocaleKeysX.tr(LocaleKeys.textErrorInvalidSalaryRange),
    ],
    [
      'an incomplete education',
      q(T.latestEducationExperience),
      { profile: { ...ProfileData.empty, educations: [{ ...education, endDate: undefined }] } },
      'Please update the missing fields',
    ],
    ['a gender', q(T.gender), {}, undefined],
  ])('error line with %s', (_, question, facts, text) => {
    expect(questionErrorLine(question, facts, tr)).toBe(text);
  });

  // The label is scaled to thousands or millions. For 3000 to 5000 the shared unit is written
  // once, as 3 - 5K; 500,000 to 8,000,000 needs a unit on each bound, as 500K - 8M. A minimum
  // alone becomes 3K with no currency.
  it.each([
    ['no minimum', {}, 'Input salary'],
    ['a minimum alone', { minSalaryExpectation: 3000 }, '3K'],
    ['both', { minSalaryExpectation: 3000, maxSalaryExpectation: 5000, currency: SupportedCurrencies.sgd }, 'S$ 3 - 5K'],
    ['bounds in two units', { minSalaryExpectation: 500_000, maxSalaryExpectation: 8_000_000, currency: SupportedCurrencies.sgd }, 'S$ 500K - 8M'],
  ])('salary label with %s', (_, preferences, text) => {
    expect(salaryLabel(preferences as never, locale, tr)).toBe(text);
  });
});

describe('SUBMIT', () => {
  const filled = OneTapApplyState.create([q(T.gender, 'REQUIRED', true)]);
  // The salary question is optional and unfilled, so it passes the form check and only the range
  // check can turn SUBMIT off.
  const withSalary = OneTapApplyState.create([
    q(T.gender, 'REQUIRED', true),
    q(T.monthlySalaryExpectation, 'OPTIONAL'),
  ]);
  // The maximum of 1000 lies below the minimum of 3000.
  const badSalary = { ...sg, preferences: { ...validSalary, maxSalaryExpectation: 1000 } };
  // The first two rows share the same invalid range and differ only in whether salary is asked,
  // which isolates that condition. The null state stands for questions still loading.
  it.each([
    ['every required fact filled, salary not asked, stored range invalid', filled, badSalary, true],
    ['salary asked and the stored range invalid', withSalary, badSalary, false],
    ['salary asked and valid', withSalary, { ...sg, preferences: validSalary }, true],
    ['a required fact missing', OneTapApplyState.create([q(T.gender)]), {}, false],
    ['not loaded', null, {}, false],
  ])('%s', (_, state, facts, enabled) => {
    expect(submitEnabled(state, facts)).toBe(enabled);
  });
});

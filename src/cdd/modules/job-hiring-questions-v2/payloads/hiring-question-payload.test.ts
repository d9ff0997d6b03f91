/*
 * Pins down how the page payloads of the hiring questions behave: when a page is valid, what it
 * contributes to the application, and how derived values and text forms come out. Most tests are
 * table rows of a label, a ready payload and the expected result. The fixtures at the top are
 * complete, valid answers, and several failing rows spread one of them and spoil a single field,
 * so the row shows which rule is at work. Generated answers and employer answers leave through two
 * separate methods, each with its own table.
 */
import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import type { UserSkill } from '@/cdd/modules/skill/models/user-skill';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import {
  HiringQuestionCareerStartDatePayload,
  HiringQuestionDobAndGenderPayload,
  HiringQuestionDomicileLocationPayload,
  HiringQuestionEducationLevelPayload,
  HiringQuestionEmployerCustomPlainTextPayload,
  HiringQuestionEmployerIntroVideoPayload,
  HiringQuestionEmployerSingleChoicePayload,
  HiringQuestionEmployerSingleChoiceWithSubPayload,
  HiringQuestionGeneratedMultipleChoicePayload,
  HiringQuestionGeneratedSingleChoicePayload,
  HiringQuestionGeneratedYearMonthPayload,
  HiringQuestionLatestEducationExperiencePayload,
  HiringQuestionLocationPayload,
  HiringQuestionPastJobRolesPayload,
  type HiringQuestionPayload,
  HiringQuestionProfilePicturePayload,
  HiringQuestionResumePayload,
  HiringQuestionSalaryPayload,
  HiringQuestionSkillsPayload,
  HiringQuestionWhatsappPayload,
  HiringQuestionWorkExperienceWithJobRolePayload,
} from './hiring-question-payload';

/**
 * The cast lets the fixture carry only three fields; a test that read any other field of the place
 * would get undefined.
 */
const place = { id: 'loc-1', name: 'Bedok', level: 3 } as HierarchicalLocations;
const coord = { latitude: 1.3, longitude: 103.9 };
const skill: UserSkill = { id: 's1', name: 'Excel', isNormalized: true, isCustom: false };
const role = { id: 'r1', name: 'Cashier' };
/**
 * Counts back from today, so that the ages 30 and 10 in the rows stay the same whenever the tests
 * run. From 29 February to a year without that day, `setFullYear` rolls over to 1 March, which
 * does not matter at these distances.
 */
const yearsAgo = (n: number) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - n);
  return d;
};
/**
 * A finished job from 1 January 2020 to 1 January 2021; months count from 0. The rows depend on
 * these dates: an end in 2019 falls before the start. Keep every field filled in, or rows that
 * spoil one field would fail for a second reason.
 */
const work: WorkExperience = {
  id: 'w1',
  orgName: 'Shop',
  jobTitle: 'Cashier',
  jobRoleId: 'r1',
  skills: [],
  startDate: new Date(2020, 0, 1),
  endDate: new Date(2021, 0, 1),
  isPresent: false,
};
/**
 * `as const` keeps the level as its literal type instead of a plain string. The study starts in
 * 2015, so the row that sets the end to 2014 breaks only the order of the dates.
 */
const education = {
  school: 'NUS',
  study: 'Law',
  educationLevel: 'BACHELOR_DEGREE',
  startDate: new Date(2015, 0, 1),
  endDate: new Date(2019, 0, 1),
} as const;

// Covers `isValid` alone; what a payload sends is tested separately below.
describe('whether a page may go on', () => {
  // The rows mark the edges of each rule. Blank text counts as missing for the number, résumé,
  // picture, school and video. A required salary may have equal bounds (1000 and 1000) but not
  // start from 0, and its maximum may not be below its minimum. A birth date needs a country code
  // even when the birthday is optional, because the row without one is refused at age 30. An
  // optional answer left out is fine, yet an upload error blocks even an optional picture. Zero
  // years and zero months is a real answer, unlike a missing month.
  it.each<[string, HiringQuestionPayload, boolean]>([
    ['whatsapp number', new HiringQuestionWhatsappPayload(' 6591234567 ', false), true],
    ['whatsapp blanks', new HiringQuestionWhatsappPayload('   ', false), false],
    ['whatsapp with a format error', new HiringQuestionWhatsappPayload('659', true), false],
    ['location', new HiringQuestionLocationPayload(place), true],
    ['no location', new HiringQuestionLocationPayload(null), false],
    ['domicile with both', new HiringQuestionDomicileLocationPayload(coord, place), true],
    ['domicile without the place', new HiringQuestionDomicileLocationPayload(coord, null), false],
    [
      'dob: an optional birthday left out',
      new HiringQuestionDobAndGenderPayload({
        birthdayRequired: false,
        genderRequired: true,
        gender: 'MALE',
        countryCode: 'SG',
      }),
      true,
    ],
    [
      'dob: a required gender missing',
      new HiringQuestionDobAndGenderPayload({
        birthdayRequired: true,
        genderRequired: true,
        birthDate: yearsAgo(30),
        countryCode: 'SG',
      }),
      false,
    ],
    [
      'dob: under the market age',
      new HiringQuestionDobAndGenderPayload({
        birthdayRequired: true,
        genderRequired: false,
        birthDate: yearsAgo(10),
        countryCode: 'SG',
      }),
      false,
    ],
    [
      'dob: a birth date without a market',
      new HiringQuestionDobAndGenderPayload({
        birthdayRequired: false,
        genderRequired: false,
        birthDate: yearsAgo(30),
      }),
      false,
    ],
    [
      'optional education level left out',
      new HiringQuestionEducationLevelPayload(null, false),
      true,
    ],
    [
      'required education level left out',
      new HiringQuestionEducationLevelPayload(null, true),
      false,
    ],
    [
      'optional salary with no amounts',
      new HiringQuestionSalaryPayload({ isRequired: false }),
      true,
    ],
    [
      'required salary',
      new HiringQuestionSalaryPayload({ min: 1000, max: 1000, isRequired: true }),
      true,
    ],
    [
      'required salary from 0',
      new HiringQuestionSalaryPayload({ min: 0, max: 1000, isRequired: true }),
      false,
    ],
    [
      'required salary, max below min',
      new HiringQuestionSalaryPayload({ min: 2000, max: 1000, isRequired: true }),
      false,
    ],
    [
      'required salary, max missing',
      new HiringQuestionSalaryPayload({ min: 2000, isRequired: true }),
      false,
    ],
    ['required résumé blank', new HiringQuestionResumePayload('  ', true), false],
    ['optional résumé missing', new HiringQuestionResumePayload(null, false), true],
    ['optional picture, empty', new HiringQuestionProfilePicturePayload('', false, false), true],
    ['required picture, empty', new HiringQuestionProfilePicturePayload(' ', true, false), false],
    [
      'picture with an upload error',
      new HiringQuestionProfilePicturePayload('pic', false, true),
      false,
    ],
    ['no work experience', new HiringQuestionPastJobRolesPayload(false, []), true],
    ['work experience without roles', new HiringQuestionPastJobRolesPayload(true, []), false],
    ['work experience with a role', new HiringQuestionPastJobRolesPayload(true, [role]), true],
    ['career start date', new HiringQuestionCareerStartDatePayload(2020, 5), true],
    ['complete education', new HiringQuestionLatestEducationExperiencePayload(education), true],
    [
      'education ending before it starts',
      new HiringQuestionLatestEducationExperiencePayload({
        ...education,
        endDate: new Date(2014, 0, 1),
      }),
      false,
    ],
    [
      'education without a school',
      new HiringQuestionLatestEducationExperiencePayload({ ...education, school: ' ' }),
      false,
    ],
    [
      'complete work experience',
      new HiringQuestionWorkExperienceWithJobRolePayload([work], work),
      true,
    ],
    [
      'no work experience chosen',
      new HiringQuestionWorkExperienceWithJobRolePayload([work], null),
      false,
    ],
    [
      'work experience without a company',
      new HiringQuestionWorkExperienceWithJobRolePayload([work], { ...work, orgName: '' }),
      false,
    ],
    [
      'work experience ending before it starts',
      new HiringQuestionWorkExperienceWithJobRolePayload([work], {
        ...work,
        endDate: new Date(2019, 0, 1),
      }),
      false,
    ],
    [
      'current work experience without an end',
      new HiringQuestionWorkExperienceWithJobRolePayload([work], {
        ...work,
        endDate: undefined,
        isPresent: true,
      }),
      true,
    ],
    ['skills', new HiringQuestionSkillsPayload([skill]), true],
    ['no skills', new HiringQuestionSkillsPayload([]), false],
    ['single choice', new HiringQuestionGeneratedSingleChoicePayload('q', 'yes'), true],
    ['single choice unanswered', new HiringQuestionGeneratedSingleChoicePayload('q', null), false],
    ['multiple choice none', new HiringQuestionGeneratedMultipleChoicePayload('q', []), false],
    [
      'year-month without a month',
      new HiringQuestionGeneratedYearMonthPayload('q', 2, null),
      false,
    ],
    ['year-month zero', new HiringQuestionGeneratedYearMonthPayload('q', 0, 0), true],
    ['intro video', new HiringQuestionEmployerIntroVideoPayload('q', 'videos/a.mp4'), true],
    ['intro video missing', new HiringQuestionEmployerIntroVideoPayload('q', ' '), false],
    ['employer single choice', new HiringQuestionEmployerSingleChoicePayload('q', 'A'), true],
    [
      'two of three sub-questions',
      new HiringQuestionEmployerSingleChoiceWithSubPayload(
        'q',
        new Map([
          ['a', '1'],
          ['b', '2'],
        ]),
        3,
      ),
      false,
    ],
    [
      'plain text of blanks',
      new HiringQuestionEmployerCustomPlainTextPayload('q', 'sub-1', '  \n '),
      false,
    ],
    [
      'plain text without a sub-question',
      new HiringQuestionEmployerCustomPlainTextPayload('q', ' ', 'Hi'),
      false,
    ],
    ['plain text', new HiringQuestionEmployerCustomPlainTextPayload('q', 'sub-1', 'Hi'), true],
  ])('%s', (_name, payload, valid) => {
    // `toBe` compares strictly, so `isValid` has to be a real boolean: a getter that returned a
    // non-empty string or undefined would fail here.
    expect(payload.isValid).toBe(valid);
  });
});

// An application takes answers in two shapes: a question name with one answer, or a name with a
// list of answers. The rows that cross over expect null, so a payload stays silent in the shape
// that is not its own.
describe('what a page adds to the application', () => {
  it('sends 2 years and 3 months as 27 months, and nothing without the month', () => {
    // The total is 2 * 12 + 3 = 27, and the answer is sent as a number, not as text. Without the
    // month no partial total of 24 goes out; the whole answer is null.
    const full = new HiringQuestionGeneratedYearMonthPayload('experience', 2, 3);
    expect(full.totalMonths).toBe(27);
    expect(full.toApplicationFormAnswers()).toEqual({ questionName: 'experience', answer: 27 });
    expect(
      new HiringQuestionGeneratedYearMonthPayload('experience', 2, null).toApplicationFormAnswers(),
    ).toBeNull();
  });

  // An unanswered single choice sends null, whereas a multiple choice with nothing picked sends an
  // empty list, although the table above holds that page to be invalid. Validity and sending are
  // therefore independent: these methods do not consult `isValid` on the caller's behalf in that
  // case.
  it.each<[string, HiringQuestionPayload, unknown]>([
    [
      'single choice',
      new HiringQuestionGeneratedSingleChoicePayload('shift', 'night'),
      { questionName: 'shift', answer: 'night' },
    ],
    [
      'single choice unanswered',
      new HiringQuestionGeneratedSingleChoicePayload('shift', null),
      null,
    ],
    [
      'multiple choice, even empty',
      new HiringQuestionGeneratedMultipleChoicePayload('days', []),
      { questionName: 'days', answer: [] },
    ],
    ['an employer question', new HiringQuestionEmployerSingleChoicePayload('q', 'A'), null],
    ['a profile fact', new HiringQuestionSkillsPayload([skill]), null],
  ])('generated answer of %s', (_name, payload, expected) => {
    // The expected values are fresh objects, so a deep comparison is needed; `toBe` would fail on
    // identity.
    expect(payload.toApplicationFormAnswers()).toEqual(expected);
  });

  // The sub-question map is filled as s2, s1, s3 on purpose out of sorted order. A Map iterates in
  // insertion order, so the answers must come out the same way, each with its sub-question's id as
  // `resourceId`. Answers without a sub-question expect no such id.
  it.each<[string, HiringQuestionPayload, unknown]>([
    [
      'intro video: the key, no sub-question',
      new HiringQuestionEmployerIntroVideoPayload('video', 'videos/a.mp4'),
      { name: 'video', answers: [{ value: 'videos/a.mp4' }] },
    ],
    [
      'single choice: the mapped value',
      new HiringQuestionEmployerSingleChoicePayload('licence', 'YES'),
      { name: 'licence', answers: [{ value: 'YES' }] },
    ],
    [
      'sub-questions: one answer each, in answer order',
      new HiringQuestionEmployerSingleChoiceWithSubPayload(
        'shifts',
        new Map([
          ['s2', 'N'],
          ['s1', 'Y'],
          ['s3', 'Y'],
        ]),
        3,
      ),
      {
        name: 'shifts',
        answers: [
          { value: 'N', resourceId: 's2' },
          { value: 'Y', resourceId: 's1' },
          { value: 'Y', resourceId: 's3' },
        ],
      },
    ],
    [
      'plain text: under the first sub-question',
      new HiringQuestionEmployerCustomPlainTextPayload('why', 'why-1', 'Because'),
      { name: 'why', answers: [{ value: 'Because', resourceId: 'why-1' }] },
    ],
    ['a generated question', new HiringQuestionGeneratedSingleChoicePayload('q', 'a'), null],
  ])('employer answer of %s', (_name, payload, expected) => {
    // `toEqual` ignores properties that are undefined, so an answer carrying `resourceId:
    // undefined` would also match the rows without an id.
    expect(payload.toEmployerQuestionAnswer()).toEqual(expected);
  });
});

describe('derived values and text forms', () => {
  it('starts a career on local midnight of the month, also in year 1', () => {
    // The payload counts months from 1 and `Date` from 0, so December, given as 12, is expected
    // back as 11. All four parts are read with local getters; a date built in UTC would fail in
    // most time zones.
    const date = new HiringQuestionCareerStartDatePayload(2021, 12).careerStartDate;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2021, 11, 1, 0,
    ]);
    // The `Date` constructor maps years 0 to 99 onto 1900 to 1999, so `new Date(1, 0, 1)` falls in
    // 1901. Expecting 1 here guards against building the date that way.
    expect(new HiringQuestionCareerStartDatePayload(1, 1).careerStartDate.getFullYear()).toBe(1);
  });

  it('prints its fields in order, the derived value last', () => {
    // `String()` goes through the payload's own `toString`. The exact text is compared, so
    // renaming or reordering a field breaks this test, and the total of 27 shows that the derived
    // value is printed along with the stored ones.
    expect(String(new HiringQuestionGeneratedYearMonthPayload('exp', 2, 3))).toBe(
      'HiringQuestionGeneratedYearMonthPayload(questionName: exp, year: 2, month: 3, totalMonths: 27)',
    );
  });
});

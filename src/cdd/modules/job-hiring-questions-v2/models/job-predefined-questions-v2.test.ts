/*
 * Checks how a predefined question, one the platform asks in a fixed form such as gender or
 * resume, is read from wire JSON, written back, compared and printed. The type text picks the
 * member, and the member decides which fields of `value` are read and under which names. Tests run
 * from choosing the member, through the value readers, to writing and equality, mostly with the
 * `question` helper. The recurring rule is that a wrongly typed field throws, while an
 * unrecognised choice such as an education level becomes null.
 */
import type { JsonObject } from '@/core/modules/job/models/wire-reader';

import { JobPredefinedQuestionsV2 } from './job-predefined-questions-v2';

const read = (json: JsonObject) => JobPredefinedQuestionsV2.fromJson(json);
/**
 * Builds a valid required question around the part under test, so a failure comes from the type or
 * value a case passes. The value defaults to null, meaning no answer is stored.
 */
const question = (type: unknown, value: unknown = null, extra: JsonObject = {}) =>
  read({ name: 'q', required: 'REQUIRED', type, value, ...extra });

describe('choosing the member', () => {
  it.each([
    ['GENDER', 'gender'],
    ['WHATSAPP_NUMBER', 'whatsappNumber'],
    ['RESUME', 'resume'],
    ['BIRTHDAY', 'birthday'],
    ['HIGHEST_EDUCATION_LEVEL', 'highestEducationLevel'],
    ['LOCATION', 'location'],
    ['LOCATION_WITH_GPS', 'locationWithGps'],
    ['SKILLS', 'skills'],
    ['SALARY_EXPECTATION', 'salaryExpectation'],
    ['CAREER_START_DATE', 'careerStartDate'],
    ['PAST_JOB_ROLES', 'pastJobRoles'],
    ['PROFILE_PICTURE', 'profilePicture'],
    ['LATEST_EDUCATION_EXPERIENCE', 'latestEducationExperience'],
    ['gender', 'unknown'],
    ['Gender', 'unknown'],
    ['SINGLE_CHOICE', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('type %p reads as %s', (type, kind) => {
    // Matching is exact, so 'gender' and 'Gender' are both unknown. `SINGLE_CHOICE` is a type of
    // the generated questions and is not recognised here.
    expect(question(type).kind).toBe(kind);
  });

  it('keeps a lower-case type as the unknown member type text, and still checks its level', () => {
    const q = read({ name: 'g', type: 'gender', required: 'OPTIONAL' });
    // The unknown member has no `value` field, unlike the known ones, where it is present and may
    // be null.
    expect(q).toEqual({ kind: 'unknown', name: 'g', isRequired: 'OPTIONAL', type: 'gender' });
    // An unknown type does not switch off the level check: 'optional' in lower case is no valid
    // level and throws.
    expect(() => read({ type: 'gender', required: 'optional' })).toThrow(/required/);
  });

  it('reads an unknown member without name and level as the empty name and HIDDEN', () => {
    // Only the unknown member gets defaults for a missing name or level; a known one throws, as
    // the cases for known members show.
    expect(read({})).toEqual({ kind: 'unknown', name: '', isRequired: 'HIDDEN', type: 'unknown' });
  });
});

describe('reading a known member', () => {
  it.each<[string, JsonObject]>([
    ['no "name"', { required: 'REQUIRED' }],
    ['a null "name"', { name: null, required: 'REQUIRED' }],
    ['a numeric "name"', { name: 7, required: 'REQUIRED' }],
    ['no "required"', { name: 'q' }],
    ['a null "required"', { name: 'q', required: null }],
    ['a lower-case "required"', { name: 'q', required: 'required' }],
    ['an unknown "required"', { name: 'q', required: 'SOMETIMES' }],
    ['a "value" that is no object', { name: 'q', required: 'REQUIRED', value: 'MALE' }],
  ])('fails with %s', (_case, json) => {
    // The type is fixed to a known one, so the strict reader is used, and each case breaks one
    // field only.
    expect(() => read({ type: 'GENDER', ...json })).toThrow();
  });

  it('has a null value without "value", and all-null fields for an empty value object', () => {
    // Null and an empty object are kept apart: null means there is no value, while an empty object
    // gives a value whose fields are not filled in.
    expect(question('RESUME')).toMatchObject({ kind: 'resume', value: null });
    expect(question('WHATSAPP_NUMBER', {})).toMatchObject({
      value: { whatsappNumber: null, isWhatsappNumberFilled: null },
    });
    // The coordinates are the exception among the empty fields: they become an empty list, not
    // null.
    expect(question('LOCATION_WITH_GPS', {})).toMatchObject({
      value: { locationId: null, gps: [] },
    });
  });
});

describe('value readers', () => {
  // Each row gives the type, the wire value and the expected model value, whose field names may
  // differ: `location` becomes `userLocation`, and `min` becomes `minExpectedSalary`. Salaries are
  // cut toward zero, so 1500000.9 gives 1500000 and -2.5 gives -2, where rounding down would give
  // -3. A location id of blanks only counts as null, but ' 12 ' is kept with its spaces.
  it.each<[string, JsonObject, JsonObject]>([
    ['GENDER', { gender: 'FEMALE' }, { gender: 'FEMALE' }],
    ['GENDER', { gender: 'UNKNOWN' }, { gender: null }],
    ['GENDER', { gender: 'female' }, { gender: null }],
    [
      'WHATSAPP_NUMBER',
      { whatsappNumber: '+6581234567', isWhatsappNumberFilled: true },
      { whatsappNumber: '+6581234567', isWhatsappNumberFilled: true },
    ],
    ['RESUME', { resume: 'resumes/cv.pdf' }, { resume: 'resumes/cv.pdf' }],
    ['HIGHEST_EDUCATION_LEVEL', { educationLevel: 'DIPLOMA' }, { educationLevel: 'DIPLOMA' }],
    ['HIGHEST_EDUCATION_LEVEL', { educationLevel: 'KINDERGARTEN' }, { educationLevel: null }],
    ['LOCATION', { location: 'Jurong' }, { userLocation: 'Jurong' }],
    ['LOCATION_WITH_GPS', { locationId: '   ', gps: null }, { locationId: null, gps: [] }],
    ['LOCATION_WITH_GPS', { locationId: '' }, { locationId: null, gps: [] }],
    ['LOCATION_WITH_GPS', { locationId: ' 12 ' }, { locationId: ' 12 ', gps: [] }],
    [
      'LOCATION_WITH_GPS',
      {
        gps: [
          { latitude: 1.3, longitude: 103 },
          { latitude: 1, longitude: 2 },
        ],
      },
      {
        locationId: null,
        gps: [
          { latitude: 1.3, longitude: 103 },
          { latitude: 1, longitude: 2 },
        ],
      },
    ],
    ['SKILLS', { hasSkills: false }, { hasSkills: false }],
    [
      'SALARY_EXPECTATION',
      { min: 1500000.9, max: -2.5 },
      { minExpectedSalary: 1500000, maxExpectedSalary: -2 },
    ],
    ['SALARY_EXPECTATION', {}, { minExpectedSalary: null, maxExpectedSalary: null }],
    [
      'CAREER_START_DATE',
      { isCareerStartDateFilled: true, doesUserWorkExperienceRecordExist: false },
      { isCareerStartDateFilled: true, doesUserWorkExperienceRecordExist: false },
    ],
    [
      'PAST_JOB_ROLES',
      { isCareerStartDateFilled: false },
      { isCareerStartDateFilled: false, doesUserWorkExperienceRecordExist: null },
    ],
    ['PROFILE_PICTURE', { profilePicture: 'p.jpg' }, { profilePicture: 'p.jpg' }],
    [
      'LATEST_EDUCATION_EXPERIENCE',
      { hasEducationExperience: true },
      { hasEducationExperience: true },
    ],
  ])('%s reads %j as %j', (type, value, expected) => {
    const q = question(type, value);
    // The kind check is needed because the unknown member has no `value`; if a type were not
    // recognised, this would compare false and fail.
    expect(q.kind !== 'unknown' && q.value).toEqual(expected);
  });

  it('reads fields of other kinds that the query projects onto every value, without using them', () => {
    const q = question('GENDER', { gender: 'MALE', gps: null, min: null, birthDate: null });
    // `toEqual` treats an extra null field as a difference, so this fails if `gps`, `min` or
    // `birthDate` leaked into the gender value.
    expect(q.kind === 'gender' && q.value).toEqual({ gender: 'MALE' });
  });

  it('reads a birth date as a date', () => {
    const q = question('BIRTHDAY', { birthDate: '1995-04-01T00:00:00.000Z' });
    // Comparing the ISO text checks the exact instant in UTC, independent of the time zone the
    // test runs in.
    expect(q.kind === 'birthday' && q.value?.birthDate?.toISOString()).toBe(
      '1995-04-01T00:00:00.000Z',
    );
  });

  it.each<[string, JsonObject]>([
    ['BIRTHDAY', { birthDate: 'last spring' }],
    ['BIRTHDAY', { birthDate: 19950401 }],
    ['LOCATION_WITH_GPS', { gps: { latitude: 1, longitude: 2 } }],
    ['LOCATION_WITH_GPS', { gps: [{ latitude: 1 }] }],
    ['LOCATION_WITH_GPS', { gps: [{ latitude: '1', longitude: 2 }] }],
    ['LOCATION_WITH_GPS', { gps: [null] }],
    ['WHATSAPP_NUMBER', { whatsappNumber: 6581234567 }],
    ['SKILLS', { hasSkills: 'yes' }],
    ['SALARY_EXPECTATION', { min: '1000' }],
  ])('%s fails on %j', (type, value) => {
    // Nothing is converted between types: a number is no birth date, '1000' is no salary and 'yes'
    // is no boolean. A coordinate needs both numbers, and one bad entry fails the whole question.
    expect(() => question(type, value)).toThrow();
  });

  it('exposes the coordinates read-only', () => {
    const q = question('LOCATION_WITH_GPS', { gps: [{ latitude: 1, longitude: 2 }] });
    // The casts drop the read-only type so that the push compiles and reaches the frozen list at
    // run time.
    const gps = (q.kind === 'locationWithGps' && q.value?.gps) as unknown as unknown[];
    expect(() => gps.push({ latitude: 0, longitude: 0 })).toThrow(TypeError);
  });
});

describe('writing', () => {
  // One answer for each of the thirteen known types, then a known type with a null value and a
  // type that is not recognised. A new type needs a row here to have its round trip checked.
  const everyKind: JsonObject[] = [
    { type: 'GENDER', value: { gender: 'OTHER' } },
    {
      type: 'WHATSAPP_NUMBER',
      value: { whatsappNumber: '+65 8123', isWhatsappNumberFilled: true },
    },
    { type: 'RESUME', value: { resume: 'r.pdf' } },
    { type: 'BIRTHDAY', value: { birthDate: '1990-12-31T16:00:00.000Z' } },
    { type: 'HIGHEST_EDUCATION_LEVEL', value: { educationLevel: 'DOCTORATE' } },
    { type: 'LOCATION', value: { location: 'Bedok' } },
    {
      type: 'LOCATION_WITH_GPS',
      value: { locationId: 'loc-1', gps: [{ latitude: 1, longitude: 2 }] },
    },
    { type: 'SKILLS', value: { hasSkills: true } },
    { type: 'SALARY_EXPECTATION', value: { min: 1000, max: 2000 } },
    { type: 'CAREER_START_DATE', value: { isCareerStartDateFilled: true } },
    { type: 'PAST_JOB_ROLES', value: { doesUserWorkExperienceRecordExist: true } },
    { type: 'PROFILE_PICTURE', value: { profilePicture: 'p.png' } },
    { type: 'LATEST_EDUCATION_EXPERIENCE', value: { hasEducationExperience: false } },
    { type: 'RESUME', value: null },
    { type: 'PET_NAME' },
  ];

  it.each(everyKind)('reads back what it writes: %j', (json) => {
    // The case is spread last, over a common name and level, so the rows list only what differs.
    const q = read({ name: 'q', required: 'OPTIONAL', ...json });
    const written = JobPredefinedQuestionsV2.toJson(q);
    expect(JobPredefinedQuestionsV2.equals(read(written), q)).toBe(true);
    // Checked separately because equality ignores the type text; a wrongly written one could
    // otherwise go unnoticed.
    expect(written.type).toBe(json.type);
  });

  it('writes name, required, value and type in order, the value only when set', () => {
    const salary = question('SALARY_EXPECTATION', { min: 1500000.9 });
    // The text comparison pins the key order and shows two effects at once: the salary is written
    // as already cut, 1500000, and the unset `max` is left out instead of being written as null.
    expect(JSON.stringify(JobPredefinedQuestionsV2.toJson(salary))).toBe(
      '{"name":"q","required":"REQUIRED","value":{"min":1500000},"type":"SALARY_EXPECTATION"}',
    );
    // With a null value the `value` key is missing altogether.
    expect(Object.keys(JobPredefinedQuestionsV2.toJson(question('RESUME')))).toEqual([
      'name',
      'required',
      'type',
    ]);
    // An empty coordinate list is still written, unlike a null field. `toMatchObject` checks only
    // the fields named here.
    expect(JobPredefinedQuestionsV2.toJson(question('LOCATION_WITH_GPS', {}))).toMatchObject({
      value: { gps: [] },
    });
  });

  it('writes the unknown member with its type text, and a level only when it has one', () => {
    // The HIDDEN level was filled in while reading, so the written JSON has a `required` entry
    // that the source did not have.
    expect(JobPredefinedQuestionsV2.toJson(read({ type: 'pet' }))).toEqual({
      name: '',
      required: 'HIDDEN',
      type: 'pet',
    });
    // Built by hand, because reading fills in HIDDEN for a missing level. Here the null level
    // drops `required`, and the missing type text is written as 'unknown'.
    expect(
      JobPredefinedQuestionsV2.toJson({ kind: 'unknown', name: 'x', isRequired: null }),
    ).toEqual({ name: 'x', type: 'unknown' });
  });
});

describe('equality and text form', () => {
  it('ignores the type text but not the kind, the level or the value', () => {
    const a = question('GENDER', { gender: 'MALE' });
    // The copy differs from `a` in its type text alone, so this isolates that one field.
    expect(JobPredefinedQuestionsV2.equals(a, { ...a, type: 'SOMETHING' })).toBe(true);
    expect(JobPredefinedQuestionsV2.equals(a, question('GENDER', { gender: 'FEMALE' }))).toBe(
      false,
    );
    // Both kinds read the same value fields and both values are null here, so the kind alone must
    // tell them apart.
    expect(
      JobPredefinedQuestionsV2.equals(question('CAREER_START_DATE'), question('PAST_JOB_ROLES')),
    ).toBe(false);
    expect(JobPredefinedQuestionsV2.equals(a, { ...a, isRequired: 'OPTIONAL' })).toBe(false);
  });

  it('compares coordinates in order', () => {
    const p = { latitude: 1, longitude: 2 };
    const q = { latitude: 3, longitude: 4 };
    // The same two points in reversed order are a different answer.
    expect(
      JobPredefinedQuestionsV2.equals(
        question('LOCATION_WITH_GPS', { gps: [p, q] }),
        question('LOCATION_WITH_GPS', { gps: [q, p] }),
      ),
    ).toBe(false);
  });

  // These rows are built while the tests are being registered, so a throwing reader would break
  // the whole file here, not one case. The unknown member prints neither a value nor its type
  // text, and a missing level prints as hidden.
  it.each([
    [
      question('SALARY_EXPECTATION', { min: 1500000.9 }),
      'JobPredefinedQuestionsV2.salaryExpectation(name: q, isRequired: JobHiringQuestionRequiredLevel.required, value: JobPredefinedSalaryExpectationValue(minExpectedSalary: 1500000, maxExpectedSalary: null))',
    ],
    [
      question('LOCATION', { location: 'Bedok' }),
      'JobPredefinedQuestionsV2.location(name: q, isRequired: JobHiringQuestionRequiredLevel.required, value: JobPredefinedLocationValue(userLocation: Bedok))',
    ],
    [
      question('RESUME'),
      'JobPredefinedQuestionsV2.resume(name: q, isRequired: JobHiringQuestionRequiredLevel.required, value: null)',
    ],
    [
      read({ name: 'n', type: 'X' }),
      'JobPredefinedQuestionsV2.unknown(name: n, isRequired: JobHiringQuestionRequiredLevel.hidden)',
    ],
  ])('prints %#', (q, text) => {
    expect(JobPredefinedQuestionsV2.toString(q)).toBe(text);
  });
});

/*
 * Pins down how a hiring form is decoded, which oddities are tolerated and which fail it, and how
 * answers are written. Three builders each make a form with one question in one list, leaving the
 * other lists out, and the tests vary a single field. The dividing line is that unknown generated
 * and employer kinds disappear quietly, while bad data inside a kept question throws.
 */
import { ApplicationFormAnswers, EmployerAnswer } from './application-answers';
import { JobHiringQuestionTypesX } from './hiring-question-enums';
import { JobHiringQuestions } from './job-hiring-questions';

/**
 * The extra fields are spread last, so they can replace type or required as well as add a value.
 */
const predefined = (extra: Record<string, unknown>) => ({
  predefinedQuestions: [{ name: 'q', type: 'GENDER', required: 'REQUIRED', ...extra }],
});
/**
 * Takes an unknown type so that tests can also pass undefined for a missing one.
 */
const generated = (type: unknown) => ({
  generatedQuestions: [{ name: 'g', type, label: 'L', labelLokaliseKey: 'k', responseOptions: [] }],
});
const employer = (questionType: unknown, extra: Record<string, unknown> = {}) => ({
  employerScreeningQuestions: [
    { name: 'e', label: 'L', labelLokaliseKey: 'k', questionType, ...extra },
  ],
});

describe('decoding a form', () => {
  it.each([
    {},
    { predefinedQuestions: null, generatedQuestions: null, employerScreeningQuestions: null },
  ])('missing or null lists read as empty (%j)', (json) => {
    expect(JobHiringQuestions.fromJson(json)).toEqual(JobHiringQuestions.empty);
  });

  // GENDER is a listed type, yet it is dropped here because only the three answerable kinds are
  // kept among generated questions.
  it.each([
    ['a predefined type', 'GENDER'],
    ['an unknown text', 'RANKING'],
    ['no type', undefined],
  ])('drops a generated question with %s', (_, type) => {
    expect(JobHiringQuestions.fromJson(generated(type)).generatedQuestions).toEqual([]);
  });

  // The kind comes from a lookup that ignores case and separators, so "single_choice" matches; the
  // type field needs the exact "SINGLE_CHOICE" and falls back to unknown.
  it('keeps "single_choice" as single choice whose type reads unknown', () => {
    const [q] = JobHiringQuestions.fromJson(generated('single_choice')).generatedQuestions;
    expect(q).toMatchObject({ kind: 'singleChoice', type: 'unknown' });
  });

  it.each([
    ['SINGLE_CHOICE', 'singleChoice'],
    ['MULTIPLE_CHOICE', 'multipleChoice'],
    ['YEAR_MONTH_SELECTION', 'yearMonth'],
  ])('reads generated %s', (type, kind) => {
    expect(JobHiringQuestions.fromJson(generated(type)).generatedQuestions[0]?.kind).toBe(kind);
  });

  // The text "unknown" does match an enum member, but that member has no kind of its own, so it is
  // dropped like the rest.
  it.each([
    ['missing', undefined],
    ['unknown', 'unknown'],
    ['unmatched', 'RATING'],
  ])('drops an employer question whose kind is %s', (_, questionType) => {
    expect(JobHiringQuestions.fromJson(employer(questionType)).employerScreeningQuestions).toEqual(
      [],
    );
  });

  // Predefined questions differ from the other two lists: an unrecognised type is kept, and the
  // consumer has to deal with it.
  it('keeps a predefined question of an unknown type as unknown', () => {
    const [q] = JobHiringQuestions.fromJson(predefined({ type: 'SHOE_SIZE' })).predefinedQuestions;
    expect(q?.type).toBe('unknown');
  });

  // Each case breaks one field of a question that is otherwise kept, so the error has to come from
  // that field.
  it.each([
    ['an unknown "required" level', predefined({ required: 'MAYBE' })],
    ['a "birthDate" that does not parse', predefined({ value: { birthDate: 'yesterday' } })],
    ['a "gps" element without numbers', predefined({ value: { gps: [{ latitude: 'x' }] } })],
    [
      'an employer option without "mappedValue"',
      employer('SINGLE_CHOICE_WITHOUT_SUBQUESTIONS', {
        questions: [{ responseOptions: [{ value: 'v', lokaliseKey: 'k' }] }],
      }),
    ],
    [
      'a generated question without "name"',
      { generatedQuestions: [{ type: 'SINGLE_CHOICE', label: 'L', labelLokaliseKey: 'k' }] },
    ],
  ])('fails the whole form on %s', (_, json) => {
    // Decoding runs inside a function so that the matcher can catch the error.
    expect(() => JobHiringQuestions.fromJson(json)).toThrow();
  });

  it('reads a blank "locationId" as nothing and truncates a fractional "min"', () => {
    const [q] = JobHiringQuestions.fromJson(
      predefined({ value: { locationId: '   ', min: 2.9, max: -1.5 } }),
    ).predefinedQuestions;
    // Fractions are cut toward zero: 2.9 gives 2 and -1.5 gives -1, where rounding down would give
    // -2. toEqual ignores undefined properties, so the blank locationId may be undefined or
    // absent.
    expect(q?.value).toEqual({ gps: [], minExpectedSalary: 2, maxExpectedSalary: -1 });
  });

  it('reads an unknown gender as nothing', () => {
    const [q] = JobHiringQuestions.fromJson(
      predefined({ value: { gender: 'ROBOT' } }),
    ).predefinedQuestions;
    expect(q?.value?.gender).toBeUndefined();
  });

  // The label key is the number 42, which a required text would reject; decoding succeeds only
  // because this kind never reads it.
  it('reads a sub-question without "subLabel" as the empty text and ignores a custom text\'s label key', () => {
    const form = JobHiringQuestions.fromJson(
      employer('CUSTOM_PLAIN_TEXT', { labelLokaliseKey: 42, questions: [{ id: 's1' }] }),
    );
    expect(form.employerScreeningQuestions).toEqual([
      {
        kind: 'customPlainText',
        name: 'e',
        label: 'L',
        questionType: 'CUSTOM_PLAIN_TEXT',
        questions: [{ id: 's1', subLabel: '', subLabelLokaliseKey: '', responseOptions: [] }],
      },
    ]);
  });

  // Compares two decoded forms rather than the JSON, since reading fills in defaults: the
  // sub-question sent without subLabelLokaliseKey is written back with an empty text.
  it('writes and reads back an equal form', () => {
    const json = {
      ...predefined({
        value: {
          whatsappNumber: '+62',
          gps: [{ latitude: 1, longitude: 2 }],
          birthDate: '2000-01-02T03:04:05.000Z',
        },
      }),
      ...generated('MULTIPLE_CHOICE'),
      ...employer('SINGLE_CHOICE_WITH_SUBQUESTIONS', {
        labelLokaliseVariables: [{ key: 'a', value: 'b' }],
        questions: [
          {
            id: 's',
            subLabel: 'x',
            responseOptions: [{ value: 'v', lokaliseKey: 'k', mappedValue: 'm' }],
          },
        ],
      }),
    };
    const form = JobHiringQuestions.fromJson(json);
    expect(JobHiringQuestions.fromJson(JobHiringQuestions.toJson(form))).toEqual(form);
  });
});

describe('type lookup by text', () => {
  // Case and separators are removed before comparing with member names, so the first three texts
  // all become "singlechoice". "UNKNOWN" finds the unknown member, whereas "no-such" finds nothing
  // and gives undefined.
  it.each([
    ['SINGLE_CHOICE', 'SINGLE_CHOICE'],
    ['single_choice', 'SINGLE_CHOICE'],
    ['singleChoice', 'SINGLE_CHOICE'],
    ['UNKNOWN', 'unknown'],
    ['no-such', undefined],
    [null, undefined],
  ])('%s gives %s', (text, member) => {
    expect(JobHiringQuestionTypesX.fromString(text)).toBe(member);
  });
});

describe('answer writers', () => {
  // Two years and three months are sent as one number: 2 * 12 + 3 = 27.
  it('writes a year-and-month answer under "QuestionName" with the total months', () => {
    expect(ApplicationFormAnswers.toJson({ questionName: 'exp', answer: 2 * 12 + 3 })).toEqual({
      QuestionName: 'exp',
      answer: 27,
    });
  });

  it('writes an employer answer with only a value without "resourceId"', () => {
    // toStrictEqual is needed here: toEqual would also accept a resourceId key holding undefined.
    expect(EmployerAnswer.toJson({ value: 'yes' })).toStrictEqual({ value: 'yes' });
  });
});

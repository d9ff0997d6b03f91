/*
 * Checks the container that holds a job's three question lists: how it is read, filtered, written,
 * compared and printed. The fixtures are plain wire objects, with known kinds and one unknown kind
 * each for the generated and the employer list. Reading keeps all questions in the order sent, and
 * only the `employer()` and `generated()` views drop the unknown ones. A single unreadable
 * question makes the whole read throw.
 */
import type { JsonObject } from '@/core/modules/job/models/wire-reader';

import { JobHiringQuestionsV2 } from './job-hiring-questions-v2';

const read = (json: JsonObject) => JobHiringQuestionsV2.fromJson(json);

const gender = { name: 'gender', type: 'GENDER', required: 'REQUIRED', value: null };
const resume = { name: 'resume', type: 'RESUME', required: 'OPTIONAL', value: null };
const single = {
  name: 'licence',
  type: 'SINGLE_CHOICE',
  label: 'Licence?',
  labelLokaliseKey: 'k1',
  responseOptions: [{ value: 'Yes', lokaliseKey: 'y' }],
};
const duration = {
  name: 'cooking',
  type: 'YEAR_MONTH_SELECTION',
  label: 'How long?',
  labelLokaliseKey: 'k2',
};
/**
 * Employer questions name their kind in `questionType`, whereas the predefined and generated ones
 * use `type`.
 */
const video = {
  name: 'intro',
  label: 'Intro',
  labelLokaliseKey: 'k3',
  questionType: 'INTRO_VIDEO',
};
const freeText = { name: 'why', label: 'Why?', questionType: 'CUSTOM_PLAIN_TEXT' };
/**
 * `RANKING` is no known generated type, so this reads as the unknown kind without failing. That
 * differs from a known type with a missing field, which throws.
 */
const unknownGenerated = { name: 'rank', type: 'RANKING', label: 'Rank', labelLokaliseKey: 'k4' };
const unknownEmployer = { name: 'stars', label: 'Rate', questionType: 'STAR_RATING' };

describe('reading the container', () => {
  it.each([
    {},
    { predefinedQuestions: null, generatedQuestions: null, employerScreeningQuestions: null },
  ])('reads absent or null lists as empty: %j', (json) => {
    const q = read(json);
    // Absent and null lists both end as empty lists, the same as a container created without
    // arguments.
    expect(q).toEqual(JobHiringQuestionsV2.create());
    expect(JobHiringQuestionsV2.employer(q)).toEqual([]);
    expect(JobHiringQuestionsV2.generated(q)).toEqual([]);
  });

  it('holds unknown kinds, which employer() and generated() leave out', () => {
    const q = read({
      generatedQuestions: [unknownGenerated],
      employerScreeningQuestions: [unknownEmployer],
    });
    // The container itself must keep unknown questions, or writing it back would lose them.
    expect(q.generatedQuestions.map((g) => g.kind)).toEqual(['unknown']);
    expect(q.employerScreeningQuestions.map((e) => e.kind)).toEqual(['unknown']);
    expect(JobHiringQuestionsV2.generated(q)).toEqual([]);
    expect(JobHiringQuestionsV2.employer(q)).toEqual([]);
  });

  it("keeps the backend's order in every list and in the filtered ones", () => {
    const q = read({
      predefinedQuestions: [resume, gender],
      generatedQuestions: [duration, unknownGenerated, single],
      employerScreeningQuestions: [freeText, unknownEmployer, video],
    });
    expect(q.predefinedQuestions.map((p) => p.name)).toEqual(['resume', 'gender']);
    expect(q.generatedQuestions.map((g) => g.name)).toEqual(['cooking', 'rank', 'licence']);
    // The unknown question sits between two known ones, so this shows that filtering closes the
    // gap without reordering: cooking, rank, licence becomes cooking, licence.
    expect(JobHiringQuestionsV2.generated(q).map((g) => g.name)).toEqual(['cooking', 'licence']);
    expect(JobHiringQuestionsV2.employer(q).map((e) => e.name)).toEqual(['why', 'intro']);
  });

  it.each<[string, JsonObject]>([
    ['a list that is no array', { generatedQuestions: { 0: single } }],
    ['an element that is no object', { employerScreeningQuestions: ['INTRO_VIDEO'] }],
    [
      'one undecodable question among good ones',
      { predefinedQuestions: [gender, { ...resume, required: 'MAYBE' }] },
    ],
    [
      'a generated question without a name',
      { generatedQuestions: [{ ...single, name: undefined }] },
    ],
  ])('fails as a whole on %s', (_case, json) => {
    // The valid gender question beside the one with level 'MAYBE' is not rescued; there is no
    // partial result.
    expect(() => read(json)).toThrow();
  });

  it('exposes read-only lists', () => {
    const q = read({ predefinedQuestions: [gender] });
    expect(() => (q.predefinedQuestions as unknown[]).push(gender)).toThrow(TypeError);
    // Lists handed to `create` directly are frozen as well, not only those that come from JSON.
    expect(() =>
      (
        JobHiringQuestionsV2.create({ generatedQuestions: [] }).generatedQuestions as unknown[]
      ).push(1),
    ).toThrow(TypeError);
  });
});

describe('writing, equality and text form', () => {
  const full = {
    predefinedQuestions: [gender, resume],
    generatedQuestions: [single, unknownGenerated],
    employerScreeningQuestions: [video, freeText],
  };

  it('writes the three lists in order and reads back an equal container', () => {
    const q = read(full);
    const written = JobHiringQuestionsV2.toJson(q);
    // Object keys keep insertion order, so this pins the order in which `toJson` writes the lists.
    expect(Object.keys(written)).toEqual([
      'predefinedQuestions',
      'generatedQuestions',
      'employerScreeningQuestions',
    ]);
    // The data includes the `RANKING` question, so the round trip also covers an unknown kind: its
    // type text is written out and reads as unknown again.
    expect(JobHiringQuestionsV2.equals(read(written), q)).toBe(true);
  });

  it('is equal for equal answers and unequal when the order differs', () => {
    expect(JobHiringQuestionsV2.equals(read(full), read(full))).toBe(true);
    // Both containers hold the same two questions; the comparison goes position by position, so
    // gender against resume already makes them unequal.
    expect(
      JobHiringQuestionsV2.equals(
        read(full),
        read({ ...full, predefinedQuestions: [resume, gender] }),
      ),
    ).toBe(false);
    // Two generated questions against one: the differing lengths decide, although the first
    // question is the same in both.
    expect(
      JobHiringQuestionsV2.equals(read(full), read({ ...full, generatedQuestions: [single] })),
    ).toBe(false);
  });

  it('prints its three lists', () => {
    // No generated questions are given, and the list is still printed, as an empty pair of
    // brackets.
    expect(
      JobHiringQuestionsV2.toString(
        read({ predefinedQuestions: [resume], employerScreeningQuestions: [freeText] }),
      ),
    ).toBe(
      'JobHiringQuestionsV2(predefinedQuestions: [JobPredefinedQuestionsV2.resume(name: resume, isRequired: JobHiringQuestionRequiredLevel.optional, value: null)], generatedQuestions: [], employerScreeningQuestions: [EmployerScreeningQuestionV2.customPlainText(name: why, label: Why?, questions: [])])',
    );
  });
});

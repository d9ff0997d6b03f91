/*
 * Pins how employer questions are read from JSON, written back, translated, compared and printed.
 * Most tests build a question through `read` from the shared fixtures `labelled`, `option` and
 * `sub`, overriding only the fields that matter to the case. The display tests also load texts
 * into the shared localization engine, which is reset after each test so that no translation leaks
 * into the next one.
 */
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import {
  EmployerScreeningQuestionV2,
  EmployerScreeningResponseOptionV2,
  type EmployerScreeningSingleChoiceWithSubquestionsQuestionV2,
  EmployerScreeningSubQuestionV2,
} from './employer-screening-question-v2';

const read = (json: JsonObject) => EmployerScreeningQuestionV2.fromJson(json);
/**
 * The label and the key differ on purpose: a test can tell from the result whether the translation
 * or the employer's own text was used. `{days}` is the placeholder that the variables fill.
 */
const labelled = { name: 'n', label: 'Can you work {days}?', labelLokaliseKey: 'emp-days' };
const option = { value: 'Yes', lokaliseKey: 'opt-yes', mappedValue: '1' };
const sub = {
  id: 's1',
  subLabel: 'Morning',
  subLabelLokaliseKey: 'sub-morning',
  responseOptions: [option],
};
/**
 * Loads English texts into the engine that `l10n` reads, so it has to run before the display text
 * is asked for.
 */
const translations = (map: Record<string, string>) =>
  LocalizationEngine.shared.setTranslations(AppLocale.of('en'), map);

afterEach(() => LocalizationEngine.shared.reset());

describe('choosing the member', () => {
  // The match is exact and case-sensitive: 'INTRO_VIDEO' is known, but 'intro_video' is as unknown
  // as a null or missing type. None of these may throw, so a new question type does not break
  // reading.
  it.each([
    ['INTRO_VIDEO', 'introVideo'],
    ['SINGLE_CHOICE_WITH_SUBQUESTIONS', 'singleChoiceWithSubquestions'],
    ['SINGLE_CHOICE_WITHOUT_SUBQUESTIONS', 'singleChoiceWithoutSubquestions'],
    ['CUSTOM_PLAIN_TEXT', 'customPlainText'],
    ['intro_video', 'unknown'],
    ['single_choice_with_subquestions', 'unknown'],
    ['single_choice_without_subquestions', 'unknown'],
    ['custom_plain_text', 'unknown'],
    ['STAR_RATING', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('questionType %p reads as %s', (questionType, kind) => {
    expect(read({ ...labelled, questionType }).kind).toBe(kind);
  });

  it('reads an unknown member without fields; it has no display text', () => {
    const q = read({ questionType: 'custom_plain_text', questions: 'ignored' });
    // The missing texts become empty strings and the sent `questions` are dropped, while the type
    // text is kept for writing back.
    expect(q).toEqual({
      kind: 'unknown',
      name: '',
      label: '',
      labelLokaliseKey: '',
      questionType: 'custom_plain_text',
    });
    expect(EmployerScreeningQuestionV2.l10n(q)).toBeNull();
  });
});

describe('reading', () => {
  // Each row breaks one rule: a required text that is absent or null, an option lacking its value
  // or key, a variable lacking its key or value, or an object where a list belongs. A failure in a
  // nested record fails the whole question rather than dropping that record.
  it.each<[string, JsonObject]>([
    ['INTRO_VIDEO', { label: 'l', labelLokaliseKey: 'k' }],
    ['INTRO_VIDEO', { name: 'n', label: 'l' }],
    ['SINGLE_CHOICE_WITH_SUBQUESTIONS', { name: 'n', labelLokaliseKey: 'k' }],
    ['SINGLE_CHOICE_WITHOUT_SUBQUESTIONS', { name: null, label: 'l', labelLokaliseKey: 'k' }],
    ['CUSTOM_PLAIN_TEXT', { name: 'n' }],
    [
      'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      { ...labelled, questions: [{ responseOptions: [{ lokaliseKey: 'k' }] }] },
    ],
    [
      'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      { ...labelled, questions: [{ responseOptions: [{ value: 'v' }] }] },
    ],
    ['INTRO_VIDEO', { ...labelled, labelLokaliseVariables: [{ key: 'days' }] }],
    ['INTRO_VIDEO', { ...labelled, labelLokaliseVariables: [{ value: 'x' }] }],
    ['CUSTOM_PLAIN_TEXT', { ...labelled, questions: {} }],
  ])('%s fails on %j', (questionType, json) => {
    expect(() => read({ ...json, questionType })).toThrow();
  });

  it('reads a free text without its label key, and empty lists for absent or null lists', () => {
    // A null list and an absent one both read as empty, so callers can map over `questions`
    // without a check. The result has no `labelLokaliseKey` at all, since this kind does not carry
    // one.
    expect(
      read({ name: 'n', label: 'Why?', questionType: 'CUSTOM_PLAIN_TEXT', questions: null }),
    ).toEqual({
      kind: 'customPlainText',
      name: 'n',
      label: 'Why?',
      questions: [],
      questionType: 'CUSTOM_PLAIN_TEXT',
    });
    const q = read({ ...labelled, questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS' });
    expect(q).toMatchObject({ labelLokaliseVariables: [], questions: [] });
  });

  it('reads an intro video without its questions, and writes none back', () => {
    const q = read({ ...labelled, questionType: 'INTRO_VIDEO', questions: [sub] });
    // Checks for the key itself, because a comparison with `toEqual` would let an undefined
    // `questions` pass.
    expect('questions' in q).toBe(false);
    expect(Object.keys(EmployerScreeningQuestionV2.toJson(q))).toEqual([
      'name',
      'label',
      'labelLokaliseKey',
      'labelLokaliseVariables',
      'questionType',
    ]);
  });

  it('reads empty texts for a sub-question without fields and an option without mapped value', () => {
    // Only the option's `value` and `lokaliseKey` have to be sent; without them this read would
    // throw.
    expect(
      EmployerScreeningSubQuestionV2.fromJson({
        responseOptions: [{ value: 'v', lokaliseKey: 'k' }],
      }),
    ).toEqual({
      id: '',
      subLabel: '',
      subLabelLokaliseKey: '',
      responseOptions: [{ value: 'v', lokaliseKey: 'k', mappedValue: '' }],
    });
  });

  it('keeps sub-questions and options in order, read-only', () => {
    const other = { ...sub, id: 's2' };
    const q = read({
      ...labelled,
      questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
      questions: [other, sub],
    });
    // The check on `kind` narrows the union to a member with `questions`, and the cast then
    // removes the read-only type so that `pop` compiles. With a wrong kind the value is `false`
    // and the next line fails.
    const questions = (q.kind === 'singleChoiceWithoutSubquestions' &&
      q.questions) as unknown as unknown[];
    expect(questions.map((s) => (s as { id: string }).id)).toEqual(['s2', 's1']);
    // The list is frozen at run time too, so a caller that casts the type away still cannot change
    // it.
    expect(() => questions.pop()).toThrow(TypeError);
  });
});

describe('writing', () => {
  // The second entry of each row is the exact key order expected. The free text row sends a label
  // key and variables, and neither comes back, because that kind does not store them.
  it.each([
    [
      {
        ...labelled,
        questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
        labelLokaliseVariables: [{ key: 'days', value: 'weekends' }],
        questions: [sub],
      },
      ['name', 'label', 'labelLokaliseKey', 'labelLokaliseVariables', 'questions', 'questionType'],
    ],
    [
      { ...labelled, questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS' },
      ['name', 'label', 'labelLokaliseKey', 'labelLokaliseVariables', 'questions', 'questionType'],
    ],
    [
      {
        ...labelled,
        labelLokaliseVariables: [{ key: 'a', value: 'b' }],
        questionType: 'CUSTOM_PLAIN_TEXT',
        questions: [sub],
      },
      ['name', 'label', 'questions', 'questionType'],
    ],
    [
      { ...labelled, questionType: 'STAR_RATING' },
      ['name', 'label', 'labelLokaliseKey', 'questionType'],
    ],
  ])('writes the keys in order and reads back equal: %j', (json, keys) => {
    const q = read(json);
    const written = EmployerScreeningQuestionV2.toJson(q);
    expect(Object.keys(written)).toEqual(keys);
    // Equality ignores the type text, so the next assertion compares it separately; here a changed
    // type text would go unnoticed.
    expect(EmployerScreeningQuestionV2.equals(read(written), q)).toBe(true);
    expect(written.questionType).toBe(json.questionType);
  });

  it('writes the records with every key in order', () => {
    // Compares the serialized text because key order shows there, whereas `toEqual` ignores it.
    expect(
      JSON.stringify(
        EmployerScreeningSubQuestionV2.toJson(EmployerScreeningSubQuestionV2.fromJson({})),
      ),
    ).toBe('{"id":"","subLabel":"","subLabelLokaliseKey":"","responseOptions":[]}');
    expect(JSON.stringify(EmployerScreeningResponseOptionV2.toJson(option))).toBe(
      '{"value":"Yes","lokaliseKey":"opt-yes","mappedValue":"1"}',
    );
  });
});

describe('display texts', () => {
  const single = (variables: JsonObject[]) =>
    read({
      ...labelled,
      questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
      labelLokaliseVariables: variables,
      questions: [sub],
    });

  it('fills placeholders from the variables, the later of two equal keys winning', () => {
    translations({ 'emp-days': 'Work on {days}?' });
    const q = single([
      { key: 'days', value: '1' },
      { key: 'days', value: '2' },
    ]);
    // The arguments are filled in list order, so '1' is stored for `days` and then overwritten by
    // '2'.
    expect(EmployerScreeningQuestionV2.l10n(q)).toBe('Work on 2?');
    expect(EmployerScreeningQuestionV2._labelLokaliseNamedArgs(q)).toEqual({ days: '2' });
  });

  it('shows the label exactly as sent, placeholders unfilled, without a translation', () => {
    // With no translation for 'emp-days' the label is used as a fallback, and 'Sundays' is not put
    // into it.
    translations({});
    expect(EmployerScreeningQuestionV2.l10n(single([{ key: 'days', value: 'Sundays' }]))).toBe(
      'Can you work {days}?',
    );
  });

  it("shows a free text's label unchanged, whatever key and variables came with it", () => {
    translations({ 'emp-days': 'Translated' });
    const q = read({
      ...labelled,
      labelLokaliseVariables: [{ key: 'days', value: 'x' }],
      questionType: 'CUSTOM_PLAIN_TEXT',
    });
    expect(EmployerScreeningQuestionV2.l10n(q)).toBe('Can you work {days}?');
    expect(EmployerScreeningQuestionV2._labelLokaliseNamedArgs(q)).toBeNull();
  });

  it('translates sub-questions and options, falling back to their own texts', () => {
    // An empty translation counts as none, so the option shows its own 'Yes'.
    translations({ 'sub-morning': 'Pagi', 'opt-yes': '' });
    expect(EmployerScreeningSubQuestionV2.l10n(sub)).toBe('Pagi');
    expect(EmployerScreeningResponseOptionV2.l10n(option)).toBe('Yes');
    expect(EmployerScreeningSubQuestionV2.l10n({ ...sub, subLabelLokaliseKey: 'none' })).toBe(
      'Morning',
    );
  });
});

describe('equality and text form', () => {
  it('ignores the type text, not the kind or the order of sub-questions', () => {
    const a = read({
      ...labelled,
      questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      questions: [sub, { ...sub, id: 's2' }],
    });
    const b = read({
      ...labelled,
      questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      questions: [{ ...sub, id: 's2' }, sub],
    });
    // The copy differs from `a` only in its type text, which is left out of the comparison.
    expect(EmployerScreeningQuestionV2.equals(a, { ...a, questionType: 'x' })).toBe(true);
    expect(EmployerScreeningQuestionV2.equals(a, b)).toBe(false);
    // All fields match here and only the tag differs, so the two single-choice kinds stay distinct
    // despite having the same shape.
    expect(
      EmployerScreeningQuestionV2.equals(a, {
        ...(a as EmployerScreeningSingleChoiceWithSubquestionsQuestionV2),
        kind: 'singleChoiceWithoutSubquestions',
      }),
    ).toBe(false);
  });

  it('prints the tag and the fields of its kind', () => {
    const q = read({
      ...labelled,
      questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      labelLokaliseVariables: [{ key: 'days', value: 'Sat' }],
      questions: [sub],
    });
    // The type text is not printed, and the nested records print through their own `toString`,
    // which gives their names inside the lists.
    expect(EmployerScreeningQuestionV2.toString(q)).toBe(
      'EmployerScreeningQuestionV2.singleChoiceWithSubquestions(name: n, label: Can you work {days}?, labelLokaliseKey: emp-days, labelLokaliseVariables: [EmployerScreeningQuestionV2LabelLokaliseVariable(key: days, value: Sat)], questions: [EmployerScreeningSubQuestionV2(id: s1, subLabel: Morning, subLabelLokaliseKey: sub-morning, responseOptions: [EmployerScreeningResponseOptionV2(value: Yes, lokaliseKey: opt-yes, mappedValue: 1)])])',
    );
    expect(
      EmployerScreeningQuestionV2.toString(
        read({ name: 'w', label: 'Why?', questionType: 'CUSTOM_PLAIN_TEXT' }),
      ),
    ).toBe('EmployerScreeningQuestionV2.customPlainText(name: w, label: Why?, questions: [])');
  });
});

/*
 * Checks how one generated question travels from wire JSON to a typed member and back. The cases
 * go through `fromJson` first, then look at the chosen kind, the strictness of the field readers,
 * the written JSON, equality, the printed form and the translated texts. Known types are read
 * strictly, while an unrecognised type gives the unknown member instead of an error. The display
 * tests write to the shared localization engine, which is reset after each test.
 */
import type { JsonObject } from '@/core/modules/job/models/wire-reader';
import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import { JobGeneratedQuestionV2, QuestionChoiceV2 } from './job-generated-question-v2';

const read = (json: JsonObject) => JobGeneratedQuestionV2.fromJson(json);
/**
 * Carries no `type`, so each case adds the one it needs; spreading it first lets a case override
 * or blank a field.
 */
const labelled = { name: 'n', label: 'The label', labelLokaliseKey: 'gen-key' };
const yes = { value: 'Yes', lokaliseKey: 'opt-yes' };
const no = { value: 'No', lokaliseKey: 'opt-no' };

// The engine is one shared instance, so translations set in one test would otherwise still be
// there in the next.
afterEach(() => LocalizationEngine.shared.reset());

describe('choosing the member', () => {
  it.each([
    ['SINGLE_CHOICE', 'singleChoice'],
    ['MULTIPLE_CHOICE', 'multipleChoice'],
    ['YEAR_MONTH_SELECTION', 'yearMonthSelection'],
    ['single_choice', 'unknown'],
    ['GENDER', 'unknown'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('type %p reads as %s', (type, kind) => {
    // The lookup is exact: `single_choice` in lower case is not `SINGLE_CHOICE`, and `GENDER`
    // belongs to the predefined questions, so both end as unknown.
    expect(read({ ...labelled, type }).kind).toBe(kind);
  });

  it('reads an unknown member without any field, keeping its type text', () => {
    // A text in `responseOptions` would make a choice question throw. The unknown branch returns
    // before the options are read, so it does no harm here and leaves no `choices` field.
    expect(read({ type: 'single_choice', responseOptions: 'ignored' })).toEqual({
      kind: 'unknown',
      name: '',
      label: '',
      labelLokaliseKey: '',
      type: 'single_choice',
    });
    // Without a text in `type` there is nothing to keep, so the word 'unknown' is stored instead.
    expect(read({}).type).toBe('unknown');
  });
});

describe('reading', () => {
  it.each(['name', 'label', 'labelLokaliseKey'])('fails a known member without %s', (key) => {
    for (const type of ['SINGLE_CHOICE', 'MULTIPLE_CHOICE', 'YEAR_MONTH_SELECTION']) {
      // Passing the key to `toThrow` requires the error message to name the field, so a failure
      // for some other reason does not pass.
      expect(() => read({ ...labelled, [key]: undefined, type })).toThrow(key);
      expect(() => read({ ...labelled, [key]: null, type })).toThrow(key);
    }
  });

  it('reads choices in order, and an absent or null list as no choices', () => {
    const q = read({ ...labelled, type: 'MULTIPLE_CHOICE', responseOptions: [no, yes] });
    // The kind check narrows the union so that `choices` can be reached; with a wrong kind the
    // expression is false and the comparison fails.
    expect(q.kind === 'multipleChoice' && q.choices).toEqual([no, yes]);
    for (const responseOptions of [undefined, null]) {
      const single = read({ ...labelled, type: 'SINGLE_CHOICE', responseOptions });
      expect(single.kind === 'singleChoice' && single.choices).toEqual([]);
    }
  });

  it.each<[string, unknown]>([
    ['an option without a value', [{ lokaliseKey: 'k' }]],
    ['an option with a null key', [{ value: 'v', lokaliseKey: null }]],
    ['an option that is no object', ['Yes']],
    ['options that are no list', { value: 'v', lokaliseKey: 'k' }],
  ])('fails on %s', (_case, responseOptions) => {
    expect(() => read({ ...labelled, type: 'SINGLE_CHOICE', responseOptions })).toThrow();
  });

  it('exposes the choices read-only', () => {
    const q = read({ ...labelled, type: 'SINGLE_CHOICE', responseOptions: [yes] });
    // The casts remove the read-only type so that the call compiles; the list itself is frozen,
    // and pushing onto a frozen array throws a TypeError.
    const choices = (q.kind === 'singleChoice' && q.choices) as unknown as unknown[];
    expect(() => choices.push(no)).toThrow(TypeError);
  });
});

describe('writing', () => {
  it.each([
    [
      { ...labelled, type: 'SINGLE_CHOICE', responseOptions: [yes] },
      '{"name":"n","label":"The label","labelLokaliseKey":"gen-key","responseOptions":[{"value":"Yes","lokaliseKey":"opt-yes"}],"type":"SINGLE_CHOICE"}',
    ],
    [
      { ...labelled, type: 'MULTIPLE_CHOICE' },
      '{"name":"n","label":"The label","labelLokaliseKey":"gen-key","responseOptions":[],"type":"MULTIPLE_CHOICE"}',
    ],
    [
      { ...labelled, type: 'YEAR_MONTH_SELECTION', responseOptions: [yes] },
      '{"name":"n","label":"The label","labelLokaliseKey":"gen-key","type":"YEAR_MONTH_SELECTION"}',
    ],
    [{ type: 'RANKING' }, '{"name":"","label":"","labelLokaliseKey":"","type":"RANKING"}'],
  ])('writes %j as %s, and reads it back equal', (json, text) => {
    // The comparison is on text, so key order counts: `type` comes last, after the options.
    // Missing options are written as an empty list, and a year-month question loses the options it
    // was sent.
    const q = read(json);
    expect(JSON.stringify(JobGeneratedQuestionV2.toJson(q))).toBe(text);
    expect(JobGeneratedQuestionV2.equals(read(JSON.parse(text)), q)).toBe(true);
  });
});

describe('equality and text form', () => {
  it('takes the choices in order and ignores the type text', () => {
    const a = read({ ...labelled, type: 'SINGLE_CHOICE', responseOptions: [yes, no] });
    const b = read({ ...labelled, type: 'SINGLE_CHOICE', responseOptions: [no, yes] });
    expect(JobGeneratedQuestionV2.equals(a, b)).toBe(false);
    // Only the type text differs in the copy; the kind stays `singleChoice`, and that is what
    // equality looks at.
    expect(JobGeneratedQuestionV2.equals(a, { ...a, type: 'other' })).toBe(true);
    const multiple = read({ ...labelled, type: 'MULTIPLE_CHOICE', responseOptions: [yes, no] });
    expect(JobGeneratedQuestionV2.equals(a, multiple)).toBe(false);
  });

  it('prints the tag, the fields and the choices', () => {
    const q = read({ ...labelled, type: 'SINGLE_CHOICE', responseOptions: [yes] });
    expect(JobGeneratedQuestionV2.toString(q)).toBe(
      'JobGeneratedQuestionV2.singleChoice(name: n, label: The label, labelLokaliseKey: gen-key, choices: [QuestionChoiceV2(value: Yes, lokaliseKey: opt-yes)])',
    );
    // The type text 'X' does not appear in the printed form, only the kind.
    expect(JobGeneratedQuestionV2.toString(read({ ...labelled, type: 'X' }))).toBe(
      'JobGeneratedQuestionV2.unknown(name: n, label: The label, labelLokaliseKey: gen-key)',
    );
  });
});

describe('display texts', () => {
  const q = read({ ...labelled, type: 'YEAR_MONTH_SELECTION' });

  it('translates the question and its options, with line breaks', () => {
    // The doubled backslash puts a backslash and the letter n into the table, as two characters;
    // the expected result has a real line break in their place.
    LocalizationEngine.shared.setTranslations(AppLocale.of('en'), {
      'gen-key': 'How long?\\nIn years',
      'opt-yes': 'Yes, I do',
    });
    expect(JobGeneratedQuestionV2.l10n(q)).toBe('How long?\nIn years');
    expect(QuestionChoiceV2.l10n(yes)).toBe('Yes, I do');
  });

  it('falls back to the label and to the option value without a translation', () => {
    LocalizationEngine.shared.setTranslations(AppLocale.of('en'), { 'gen-key': '' });
    expect(JobGeneratedQuestionV2.l10n(q)).toBe('The label');
    // 'opt-no' has no entry in this table, so the option's value is shown.
    expect(QuestionChoiceV2.l10n(no)).toBe('No');
  });
});

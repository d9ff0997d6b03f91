import {
  AvailableScreeningQuestionsOutput,
  ListScreeningQuestionsTypesX,
  ScreeningQuestionsInput,
  ScreeningQuestionsLanguage,
  ScreeningQuestionsOutput as Output,
  ScreeningQuestionsTypes as T,
  type ScreeningQuestionsOutput,
} from './screening-questions-output';

const IE = T.industryExperience;
const C = T.customPlainText;
const NP = T.noticePeriod;

const selection = (over: Partial<ScreeningQuestionsOutput> = {}): ScreeningQuestionsOutput => ({
  ...Output.empty,
  selectedQuestions: [IE, C, NP, C],
  customQuestionPlainTexts: ['A', 'B'],
  industries: [{ id: 7, name: 'Logistics' }],
  ...over,
});
const shape = (s: ScreeningQuestionsOutput) => [s.selectedQuestions, s.customQuestionPlainTexts];

const english = { code: 'en', name: 'English' };

describe('custom questions and their texts', () => {
  it('gives each custom question its own text and number', () => {
    const s = selection();
    expect(Output.customQuestionPlainText(s, 3)).toBe('B');
    expect(Output.customQuestionPlainText(s, 1)).toBe('A');
    expect(Output.customQuestionPlainText(s, 0)).toBeUndefined();
    expect(ListScreeningQuestionsTypesX.customQuestionCount(s.selectedQuestions, 3)).toBe(2);
    expect(
      ListScreeningQuestionsTypesX.customQuestionCount(s.selectedQuestions, 2),
    ).toBeUndefined();
  });

  it.each([
    ['a custom question takes its text', 1, [IE, NP, C], ['B']],
    ['another question leaves the texts', 0, [C, NP, C], ['A', 'B']],
  ])('delete: %s', (_what, index, questions, texts) => {
    const s = selection();
    const next = Output.delete(s, index);
    expect(shape(next)).toEqual([questions, texts]);
    expect(next.industries).toEqual(s.industries);
    expect(shape(s)).toEqual([
      [IE, C, NP, C],
      ['A', 'B'],
    ]);
  });

  it.each([
    [3, 0, [C, IE, C, NP], ['B', 'A']],
    // A move down lands one before the given position.
    [0, 2, [C, IE, NP, C], ['A', 'B']],
    [1, 4, [IE, NP, C, C], ['B', 'A']],
  ])('reorder(%p, %p) keeps each text with its question', (from, to, questions, texts) => {
    expect(shape(Output.reorder(selection(), from, to))).toEqual([questions, texts]);
  });

  it('reorder to the same place gives the same record', () => {
    const s = selection();
    expect(Output.reorder(s, 2, 2)).toBe(s);
  });

  it('add of a custom question brings an empty text; an edit at another kind changes nothing', () => {
    const added = Output.add(selection(), C);
    expect(shape(added)).toEqual([
      [IE, C, NP, C, C],
      ['A', 'B', ''],
    ]);
    const edited = Output.editCustomQuestionPlainText(added, 4, 'Why us?');
    expect(edited.customQuestionPlainTexts).toEqual(['A', 'B', 'Why us?']);
    expect(Output.editCustomQuestionPlainText(added, 2, 'x')).toBe(added);
  });
});

describe('the request form', () => {
  it.each([
    [
      'a selected kind without its setting',
      { selectedQuestions: [T.languageProficiency, T.introVideo] },
      { selectedQuestions: [T.languageProficiency, T.introVideo] },
    ],
    [
      'a setting whose kind is not selected',
      { selectedQuestions: [NP], languages: [english], introVideoPreferredLanguageDetail: english },
      { selectedQuestions: [NP] },
    ],
    [
      'every kind with its setting',
      {
        selectedQuestions: [
          T.introVideo,
          IE,
          T.documentCertificateAvailability,
          T.languageProficiency,
          C,
        ],
        introVideoPreferredLanguageDetail: english,
        industries: [{ id: 7, name: 'Logistics' }],
        documentAndCertificates: [{ id: 'd1', name: 'Driving licence' }],
        languages: [english, { code: 'id', name: 'Bahasa' }],
        customQuestionPlainTexts: ['Why us?'],
      },
      {
        selectedQuestions: [
          T.introVideo,
          IE,
          T.documentCertificateAvailability,
          T.languageProficiency,
          C,
        ],
        introVideoPreferredLanguage: 'en',
        industryIds: [7],
        documentAndCertificateIds: ['d1'],
        languageCodes: ['en', 'id'],
        customQuestionPlainTexts: ['Why us?'],
      },
    ],
  ])('%s', (_what, over, json) => {
    const input = Output.toInput({ ...Output.empty, ...over });
    expect(ScreeningQuestionsInput.toJson(input)).toEqual(json);
  });
});

describe('the stored form', () => {
  it('keeps a kind this version does not know as an empty entry, and sends only the known ones', () => {
    const read = Output.fromJson({ selectedQuestions: ['NOTICE_PERIOD', 'VIDEO_CALL'] });
    expect(read.selectedQuestions).toEqual([NP, null]);
    expect(Output.toInput(read).selectedQuestions).toEqual([NP]);
    expect(Output.toJson(read).selectedQuestions).toEqual(['NOTICE_PERIOD', null]);
  });

  it('reads {} as the empty selection and writes five empty lists', () => {
    const read = Output.fromJson({});
    expect(Output.equals(read, Output.empty)).toBe(true);
    expect(Output.toJson(read)).toEqual({
      selectedQuestions: [],
      industries: [],
      documentAndCertificates: [],
      languages: [],
      customQuestionPlainTexts: [],
    });
  });

  it('reads back what it wrote', () => {
    const s = selection({
      introVideoPreferredLanguageDetail: { ...english, translationKey: 'lang-en' },
    });
    expect(Output.fromJson(JSON.parse(JSON.stringify(Output.toJson(s))))).toEqual(s);
  });

  it('writes a language without a translation key without that key and shows its name', () => {
    const read = ScreeningQuestionsLanguage.fromJson({
      code: 'vi',
      name: 'Tiếng Việt',
      translationKey: null,
    });
    expect(ScreeningQuestionsLanguage.toJson(read)).toEqual({ code: 'vi', name: 'Tiếng Việt' });
    expect(ScreeningQuestionsLanguage.l10n(read)).toBe('Tiếng Việt');
  });

  it('reads the offered kinds in order, an unknown one as an empty entry', () => {
    const read = AvailableScreeningQuestionsOutput.fromJson({
      getAvailableScreeningQuestions: ['NOTICE_PERIOD', 'VIDEO_CALL', 'INTRO_VIDEO'],
    });
    expect(read.data).toEqual([NP, null, T.introVideo]);
    expect(
      AvailableScreeningQuestionsOutput.fromJson({ getAvailableScreeningQuestions: null }).data,
    ).toEqual([]);
  });
});

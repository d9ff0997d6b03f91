import {
  asObject,
  type JsonObject,
  optList,
  optRecord,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

/** The employer's screening-question types, by wire value, in the order they are offered. */
export const ScreeningQuestionsTypes = {
  introVideo: 'INTRO_VIDEO',
  skillProficiency: 'SKILL_PROFICIENCY',
  workExperienceDuration: 'WORK_EXPERIENCE_DURATION',
  industryExperience: 'INDUSTRY_EXPERIENCE',
  locationSuitability: 'LOCATION_SUITABILITY',
  documentCertificateAvailability: 'DOCUMENT_CERTIFICATE_AVAILABILITY',
  workingPolicySuitability: 'WORKING_POLICY_SUITABILITY',
  noticePeriod: 'NOTICE_PERIOD',
  languageProficiency: 'LANGUAGE_PROFICIENCY',
  customPlainText: 'CUSTOM_PLAIN_TEXT',
} as const;

export type ScreeningQuestionsTypes =
  (typeof ScreeningQuestionsTypes)[keyof typeof ScreeningQuestionsTypes];

const typeValues: ReadonlySet<string> = new Set(Object.values(ScreeningQuestionsTypes));

export type ScreeningQuestionsLanguage = Readonly<{ code: string; name: string; translationKey: string }>;
export type IdName = Readonly<{ id: string; name: string }>;

/** The screening-question selection of a job; every list empty by default. */
export type ScreeningQuestionsOutput = Readonly<{
  selectedQuestions: readonly ScreeningQuestionsTypes[];
  introVideoPreferredLanguageDetail?: ScreeningQuestionsLanguage;
  industries: readonly IdName[];
  documentAndCertificates: readonly IdName[];
  languages: readonly ScreeningQuestionsLanguage[];
  customQuestionPlainTexts: readonly string[];
}>;

const language = (json: JsonObject): ScreeningQuestionsLanguage => ({
  code: reqText(json, 'code'),
  name: reqText(json, 'name'),
  translationKey: reqText(json, 'translationKey'),
});
const idName = (json: JsonObject): IdName => ({ id: reqText(json, 'id'), name: reqText(json, 'name') });

function texts(value: unknown, key: string): readonly string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((t) => typeof t === 'string')) {
    throw new WireDecodeError(`"${key}" must be a list of texts`);
  }
  return value as string[];
}

export const ScreeningQuestionsOutput = {
  empty: {
    selectedQuestions: [],
    industries: [],
    documentAndCertificates: [],
    languages: [],
    customQuestionPlainTexts: [],
  } as ScreeningQuestionsOutput,

  fromJson(json: unknown): ScreeningQuestionsOutput {
    const m = asObject(json, '"screeningQuestions"');
    const detail = optRecord(m.introVideoPreferredLanguageDetail, 'introVideoPreferredLanguageDetail', language);
    return {
      // Types this version does not know are left out.
      selectedQuestions: texts(m.selectedQuestions, 'selectedQuestions').filter((t) =>
        typeValues.has(t),
      ) as ScreeningQuestionsTypes[],
      ...(detail !== undefined && { introVideoPreferredLanguageDetail: detail }),
      industries: optList(m.industries, 'industries', idName) ?? [],
      documentAndCertificates: optList(m.documentAndCertificates, 'documentAndCertificates', idName) ?? [],
      languages: optList(m.languages, 'languages', language) ?? [],
      customQuestionPlainTexts: texts(m.customQuestionPlainTexts, 'customQuestionPlainTexts'),
    };
  },

  toJson: (s: ScreeningQuestionsOutput): JsonObject => ({
    selectedQuestions: [...s.selectedQuestions],
    ...(s.introVideoPreferredLanguageDetail !== undefined && {
      introVideoPreferredLanguageDetail: { ...s.introVideoPreferredLanguageDetail },
    }),
    industries: s.industries.map((i) => ({ ...i })),
    documentAndCertificates: s.documentAndCertificates.map((d) => ({ ...d })),
    languages: s.languages.map((l) => ({ ...l })),
    customQuestionPlainTexts: [...s.customQuestionPlainTexts],
  }),

  isEdited: (s: ScreeningQuestionsOutput): boolean => s.selectedQuestions.length > 0,

  /** The request form: each detail only when its question is selected and it has content. */
  toInput(s: ScreeningQuestionsOutput): JsonObject {
    const has = (t: ScreeningQuestionsTypes) => s.selectedQuestions.includes(t);
    const T = ScreeningQuestionsTypes;
    return {
      selectedQuestions: [...s.selectedQuestions],
      ...(has(T.introVideo) &&
        s.introVideoPreferredLanguageDetail !== undefined && {
          introVideoPreferredLanguage: s.introVideoPreferredLanguageDetail.code,
        }),
      ...(has(T.industryExperience) &&
        s.industries.length > 0 && { industryIds: s.industries.map((i) => i.id) }),
      ...(has(T.documentCertificateAvailability) &&
        s.documentAndCertificates.length > 0 && {
          documentAndCertificateIds: s.documentAndCertificates.map((d) => d.id),
        }),
      ...(has(T.languageProficiency) &&
        s.languages.length > 0 && { languageCodes: s.languages.map((l) => l.code) }),
      ...(has(T.customPlainText) &&
        s.customQuestionPlainTexts.length > 0 && {
          customQuestionPlainTexts: [...s.customQuestionPlainTexts],
        }),
    };
  },
};

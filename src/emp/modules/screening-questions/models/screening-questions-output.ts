import { dequal } from 'dequal';

import {
  asObject,
  type JsonObject,
  optListOfReadable,
  optRecord,
  optText,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';

/** The kinds of screening question an employer can ask, by wire value, in the order offered. */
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

/** A stored kind this version knows, or `null` for a wire value it does not. */
export type ScreeningQuestionsTypeEntry = ScreeningQuestionsTypes | null;

const T = ScreeningQuestionsTypes;
const typeValues: ReadonlySet<string> = new Set(Object.values(ScreeningQuestionsTypes));

/** The title and description keys of each kind. */
const TEXTS: Readonly<
  Record<ScreeningQuestionsTypes, { title: LocaleKey; description: LocaleKey }>
> = {
  [T.introVideo]: {
    title: LocaleKeys.interactiveIntroVideo,
    description: LocaleKeys.textApplicantsWillBeRequested,
  },
  [T.skillProficiency]: {
    title: LocaleKeys.interactiveSkills,
    description: LocaleKeys.textApplicantsWillBeAsked,
  },
  [T.workExperienceDuration]: {
    title: LocaleKeys.accountProfileWorkExperienceCardCardLabel,
    description: LocaleKeys.textApplicantsWillBeWork,
  },
  [T.industryExperience]: {
    title: LocaleKeys.interactiveIndustryExperience,
    description: LocaleKeys.applicantsWillBeAskedIe,
  },
  [T.locationSuitability]: {
    title: LocaleKeys.interactiveLocation,
    description: LocaleKeys.textApplicantsWillBeLocation,
  },
  [T.documentCertificateAvailability]: {
    title: LocaleKeys.interactiveDocumentsCertificates,
    description: LocaleKeys.textSpecifyTheRequiredDocuments,
  },
  [T.workingPolicySuitability]: {
    title: LocaleKeys.interactiveWorkingPolicy,
    description: LocaleKeys.textApplicantsWillBeWp,
  },
  [T.noticePeriod]: {
    title: LocaleKeys.textNoticePeriod,
    description: LocaleKeys.textNoticePeriodDesc,
  },
  [T.languageProficiency]: {
    title: LocaleKeys.textLanguageProficiency,
    description: LocaleKeys.textLanguageProficiencyDesc,
  },
  [T.customPlainText]: {
    title: LocaleKeys.interactiveCustomQuestion,
    description: LocaleKeys.textCustomQuestionDesc,
  },
};

export const ScreeningQuestionsTypesX = {
  values: Object.values(ScreeningQuestionsTypes) as readonly ScreeningQuestionsTypes[],
  /** The kind of a wire value; `null` for none this version knows (never an error). */
  fromWire: (value: unknown): ScreeningQuestionsTypeEntry =>
    typeof value === 'string' && typeValues.has(value) ? (value as ScreeningQuestionsTypes) : null,
  titleKey: (type: ScreeningQuestionsTypes): LocaleKey => TEXTS[type].title,
  descriptionKey: (type: ScreeningQuestionsTypes): LocaleKey => TEXTS[type].description,
};

/** A list of wire values, each read as a kind; missing or null is an empty list. */
function readTypes(value: unknown, key: string): readonly ScreeningQuestionsTypeEntry[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new WireDecodeError(`"${key}" must be a list`);
  return value.map(ScreeningQuestionsTypesX.fromWire);
}

function readTexts(value: unknown, key: string): readonly string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((t) => typeof t === 'string')) {
    throw new WireDecodeError(`"${key}" must be a list of texts`);
  }
  return value as string[];
}

/** A language the backend offers, for the intro video or for language proficiency. */
export type ScreeningQuestionsLanguage = Readonly<{
  code: string;
  name: string;
  translationKey?: string;
}>;

export const ScreeningQuestionsLanguage = {
  fromJson(json: unknown): ScreeningQuestionsLanguage {
    const m = asObject(json, 'a language');
    const translationKey = optText(m, 'translationKey');
    return {
      code: reqText(m, 'code'),
      name: reqText(m, 'name'),
      ...(translationKey !== undefined && { translationKey }),
    };
  },
  toJson: (l: ScreeningQuestionsLanguage): JsonObject => ({
    code: l.code,
    name: l.name,
    ...(l.translationKey !== undefined && { translationKey: l.translationKey }),
  }),
  /** Its name in the app's language, the backend's name when there is no translation. */
  l10n: (l: ScreeningQuestionsLanguage): string =>
    l.translationKey === undefined ? l.name : LocalizationUtils.translate(l.translationKey, l.name),
  equals: (a: ScreeningQuestionsLanguage, b: ScreeningQuestionsLanguage): boolean => dequal(a, b),
};

export const ListScreeningQuestionsLangaugeX = {
  en: (languages: readonly ScreeningQuestionsLanguage[]): ScreeningQuestionsLanguage | undefined =>
    languages.find((l) => l.code === 'en'),
};

/** A document or certificate the employer may require. */
export type ScreeningQuestionsDocumentAndCertificate = Readonly<{ id: string; name: string }>;

export const ScreeningQuestionsDocumentAndCertificate = {
  fromJson(json: unknown): ScreeningQuestionsDocumentAndCertificate {
    const m = asObject(json, 'a document or certificate');
    return { id: reqText(m, 'id'), name: reqText(m, 'name') };
  },
  toJson: (d: ScreeningQuestionsDocumentAndCertificate): JsonObject => ({ id: d.id, name: d.name }),
};

export const ScreeningQuestionsTypeListX = {
  nonCustoms: (types: readonly ScreeningQuestionsTypeEntry[]): ScreeningQuestionsTypeEntry[] =>
    types.filter((t) => t !== T.customPlainText),
};

export const ListScreeningQuestionsTypesX = {
  /** Which custom text the custom question at `index` owns: the custom questions before it. */
  customQuestionIndex(
    types: readonly ScreeningQuestionsTypeEntry[],
    index: number,
  ): number | undefined {
    if (types[index] !== T.customPlainText) return undefined;
    let before = 0;
    for (let i = 0; i < index; i++) if (types[i] === T.customPlainText) before += 1;
    return before;
  },
  /** The number in the custom question's title, from 1. */
  customQuestionCount(
    types: readonly ScreeningQuestionsTypeEntry[],
    index: number,
  ): number | undefined {
    const at = ListScreeningQuestionsTypesX.customQuestionIndex(types, index);
    return at === undefined ? undefined : at + 1;
  },
};

const { customQuestionIndex } = ListScreeningQuestionsTypesX;

/** The selection as the job-publishing request carries it. */
export type ScreeningQuestionsInput = Readonly<{
  selectedQuestions: readonly ScreeningQuestionsTypes[];
  introVideoPreferredLanguage?: string;
  industryIds?: readonly number[];
  documentAndCertificateIds?: readonly string[];
  languageCodes?: readonly string[];
  customQuestionPlainTexts?: readonly string[];
}>;

export const ScreeningQuestionsInput = {
  toJson: (i: ScreeningQuestionsInput): JsonObject => ({
    selectedQuestions: [...i.selectedQuestions],
    ...(i.introVideoPreferredLanguage !== undefined && {
      introVideoPreferredLanguage: i.introVideoPreferredLanguage,
    }),
    ...(i.industryIds !== undefined && { industryIds: [...i.industryIds] }),
    ...(i.documentAndCertificateIds !== undefined && {
      documentAndCertificateIds: [...i.documentAndCertificateIds],
    }),
    ...(i.languageCodes !== undefined && { languageCodes: [...i.languageCodes] }),
    ...(i.customQuestionPlainTexts !== undefined && {
      customQuestionPlainTexts: [...i.customQuestionPlainTexts],
    }),
  }),
};

/**
 * The employer's screening questions for one job: the kinds in order and the settings of the kinds
 * that need one. The k-th custom question owns the k-th custom text; the other settings belong to
 * their kind and outlive its removal (the request leaves them out).
 */
export type ScreeningQuestionsOutput = Readonly<{
  selectedQuestions: readonly ScreeningQuestionsTypeEntry[];
  introVideoPreferredLanguageDetail?: ScreeningQuestionsLanguage;
  industries: readonly CompanyIndustry[];
  documentAndCertificates: readonly ScreeningQuestionsDocumentAndCertificate[];
  languages: readonly ScreeningQuestionsLanguage[];
  customQuestionPlainTexts: readonly string[];
}>;

const EMPTY: ScreeningQuestionsOutput = Object.freeze({
  selectedQuestions: [],
  industries: [],
  documentAndCertificates: [],
  languages: [],
  customQuestionPlainTexts: [],
});

/** A setting's entries stand alone: one that cannot be read is left out and logged. */
const readable = <E>(value: unknown, key: string, read: (json: JsonObject) => E): readonly E[] =>
  optListOfReadable(value, key, read, `ScreeningQuestionsOutput.${key}`) ?? [];

const moved = <E>(list: readonly E[], from: number, to: number): E[] => {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry as E);
  return next;
};

export const ScreeningQuestionsOutput = {
  empty: EMPTY,

  copyWith: (
    s: ScreeningQuestionsOutput,
    changes: Partial<ScreeningQuestionsOutput>,
  ): ScreeningQuestionsOutput => ({ ...s, ...changes }),

  fromJson(json: unknown): ScreeningQuestionsOutput {
    const m = asObject(json, '"screeningQuestions"');
    const detail = optRecord(
      m.introVideoPreferredLanguageDetail,
      'introVideoPreferredLanguageDetail',
      ScreeningQuestionsLanguage.fromJson,
    );
    return {
      selectedQuestions: readTypes(m.selectedQuestions, 'selectedQuestions'),
      ...(detail !== undefined && { introVideoPreferredLanguageDetail: detail }),
      industries: readable(m.industries, 'industries', CompanyIndustry.fromJson),
      documentAndCertificates: readable(
        m.documentAndCertificates,
        'documentAndCertificates',
        ScreeningQuestionsDocumentAndCertificate.fromJson,
      ),
      languages: readable(m.languages, 'languages', ScreeningQuestionsLanguage.fromJson),
      customQuestionPlainTexts: readTexts(m.customQuestionPlainTexts, 'customQuestionPlainTexts'),
    };
  },

  toJson: (s: ScreeningQuestionsOutput): JsonObject => ({
    selectedQuestions: [...s.selectedQuestions],
    ...(s.introVideoPreferredLanguageDetail !== undefined && {
      introVideoPreferredLanguageDetail: ScreeningQuestionsLanguage.toJson(
        s.introVideoPreferredLanguageDetail,
      ),
    }),
    industries: s.industries.map(CompanyIndustry.toJson),
    documentAndCertificates: s.documentAndCertificates.map(
      ScreeningQuestionsDocumentAndCertificate.toJson,
    ),
    languages: s.languages.map(ScreeningQuestionsLanguage.toJson),
    customQuestionPlainTexts: [...s.customQuestionPlainTexts],
  }),

  equals: (a: ScreeningQuestionsOutput, b: ScreeningQuestionsOutput): boolean => dequal(a, b),

  isEdited: (s: ScreeningQuestionsOutput): boolean => s.selectedQuestions.length > 0,

  /** Appends `type`; a custom question comes with an empty text of its own. */
  add: (s: ScreeningQuestionsOutput, type: ScreeningQuestionsTypes): ScreeningQuestionsOutput => ({
    ...s,
    selectedQuestions: [...s.selectedQuestions, type],
    ...(type === T.customPlainText && {
      customQuestionPlainTexts: [...s.customQuestionPlainTexts, ''],
    }),
  }),

  /** Removes the question at `index`, with its text when it is a custom one. */
  delete(s: ScreeningQuestionsOutput, index: number): ScreeningQuestionsOutput {
    const custom = customQuestionIndex(s.selectedQuestions, index);
    return {
      ...s,
      selectedQuestions: s.selectedQuestions.filter((_, i) => i !== index),
      ...(custom !== undefined && {
        customQuestionPlainTexts: s.customQuestionPlainTexts.filter((_, i) => i !== custom),
      }),
    };
  },

  /**
   * A reorderable list's move: `newIndex` counts positions before the removal, so a move down
   * lands one before it. A custom question takes its text along to its new custom position.
   */
  reorder(
    s: ScreeningQuestionsOutput,
    oldIndex: number,
    newIndex: number,
  ): ScreeningQuestionsOutput {
    if (oldIndex === newIndex) return s;
    const at = oldIndex < newIndex ? newIndex - 1 : newIndex;
    const selectedQuestions = moved(s.selectedQuestions, oldIndex, at);
    const from = customQuestionIndex(s.selectedQuestions, oldIndex);
    if (from === undefined) return { ...s, selectedQuestions };
    const to = customQuestionIndex(selectedQuestions, at)!;
    return {
      ...s,
      selectedQuestions,
      customQuestionPlainTexts: moved(s.customQuestionPlainTexts, from, to),
    };
  },

  editCustomQuestionPlainText(
    s: ScreeningQuestionsOutput,
    index: number,
    text: string,
  ): ScreeningQuestionsOutput {
    const custom = customQuestionIndex(s.selectedQuestions, index);
    if (custom === undefined) return s;
    const customQuestionPlainTexts = [...s.customQuestionPlainTexts];
    customQuestionPlainTexts[custom] = text;
    return { ...s, customQuestionPlainTexts };
  },

  customQuestionPlainText(s: ScreeningQuestionsOutput, index: number): string | undefined {
    const custom = customQuestionIndex(s.selectedQuestions, index);
    return custom === undefined ? undefined : s.customQuestionPlainTexts[custom];
  },

  /** The request form: a setting only when its kind is selected and it holds something. */
  toInput(s: ScreeningQuestionsOutput): ScreeningQuestionsInput {
    const selectedQuestions = s.selectedQuestions.filter(
      (t): t is ScreeningQuestionsTypes => t !== null,
    );
    const has = (t: ScreeningQuestionsTypes) => selectedQuestions.includes(t);
    const language = s.introVideoPreferredLanguageDetail;
    return {
      selectedQuestions,
      ...(has(T.introVideo) &&
        language !== undefined && { introVideoPreferredLanguage: language.code }),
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

/** Which kinds the backend offers for a job category and market. */
export type AvailableScreeningQuestionsInput = Readonly<{
  hierarchicalJobCategoryId?: string;
  jobCountryCode?: string;
}>;

export const AvailableScreeningQuestionsInput = {
  toJson: (i: AvailableScreeningQuestionsInput): JsonObject => ({
    ...(i.hierarchicalJobCategoryId !== undefined && {
      hierarchicalJobCategoryId: i.hierarchicalJobCategoryId,
    }),
    ...(i.jobCountryCode !== undefined && { jobCountryCode: i.jobCountryCode }),
  }),
};

export type AvailableScreeningQuestionsOutput = Readonly<{
  data: readonly ScreeningQuestionsTypeEntry[];
}>;

const AVAILABLE_KEY = 'getAvailableScreeningQuestions';

export const AvailableScreeningQuestionsOutput = {
  fromJson: (json: unknown): AvailableScreeningQuestionsOutput => ({
    data: readTypes(
      asObject(json, 'the available screening questions')[AVAILABLE_KEY],
      AVAILABLE_KEY,
    ),
  }),
  toJson: (o: AvailableScreeningQuestionsOutput): JsonObject => ({ [AVAILABLE_KEY]: [...o.data] }),
};

import { dequal } from 'dequal';

import {
  isObject,
  type JsonObject,
  optBool,
  optInt,
  optText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

/** One answer item: ids and answers of any JSON kind are read as their text form. */
export type ScreeningAnswer = Readonly<{
  id?: string;
  employerChoice?: string;
  introVideoUrl?: string;
  applicantAnswer?: string;
  isMatched?: boolean;
}>;

/** None stays none; any other JSON value becomes its text form (5 as "5", true as "true"). */
export function _parseAnswerId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const ScreeningAnswer = {
  fromJson: (json: JsonObject): ScreeningAnswer =>
    setEntries({
      id: _parseAnswerId(json.id),
      employerChoice: optText(json, 'employerChoice'),
      introVideoUrl: optText(json, 'introVideoUrl'),
      applicantAnswer: _parseAnswerId(json.applicantAnswer),
      isMatched: optBool(json, 'isMatched'),
    }) as ScreeningAnswer,
  toJson: (a: ScreeningAnswer): JsonObject => setEntries({ ...a }),
};

/** The groups whose "detail" holds one item; the others hold a list. */
export const singleAnswerGroups = [
  'introVideo',
  'workExperience',
  'liveAtLocation',
  'openToWorkArrangement',
  'noticePeriod',
] as const;

export const listAnswerGroups = [
  'applicationScreeningAnswerSkills',
  'applicationScreeningAnswerDocAndCerts',
  'applicationScreeningAnswerIndustries',
  'applicationScreeningAnswerLanguages',
  'customPlainTextDetails',
] as const;

type SingleGroup = (typeof singleAnswerGroups)[number];
type ListGroup = (typeof listAnswerGroups)[number];

/** A group that answers its question with one item. */
export type SingleAnswerGroup = Readonly<{ detail?: ScreeningAnswer }>;
/** A group with one item per job item (skill, document, industry, language, custom question). */
export type ListAnswerGroup = Readonly<{ detail: readonly ScreeningAnswer[] }>;

export type ApplicationScreeningAnswerIntroVideo = SingleAnswerGroup;
export type ApplicationScreeningAnswerWorkExperience = SingleAnswerGroup;
export type ApplicationScreeningAnswerLiveAtLocation = SingleAnswerGroup;
export type ApplicationScreeningAnswerOpenToWorkArrangement = SingleAnswerGroup;
export type ApplicationScreeningAnswerNoticePeriod = SingleAnswerGroup;
export type ApplicationScreeningAnswerSkills = ListAnswerGroup;
export type ApplicationScreeningAnswerDocAndCerts = ListAnswerGroup;
export type ApplicationScreeningAnswerIndustries = ListAnswerGroup;
export type ApplicationScreeningAnswerLanguages = ListAnswerGroup;
export type ApplicationScreeningAnswerCustomPlainTextDetails = ListAnswerGroup;

/** The applicant's answers, one optional group per question kind. */
export type ApplicationScreeningAnswer = Readonly<
  { [K in SingleGroup]?: SingleAnswerGroup } & { [K in ListGroup]?: ListAnswerGroup }
>;

function group(json: JsonObject, key: string): JsonObject | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (!isObject(v)) throw new WireDecodeError(`"${key}" must be an object`);
  return v;
}

function item(value: unknown, key: string): ScreeningAnswer {
  if (!isObject(value)) throw new WireDecodeError(`"${key}.detail" must hold objects`);
  return ScreeningAnswer.fromJson(value);
}

/** A missing or null "detail" reads as no item. */
export const SingleAnswerGroup = {
  fromJson: (json: JsonObject, key = 'group'): SingleAnswerGroup =>
    json.detail === undefined || json.detail === null ? {} : { detail: item(json.detail, key) },
  toJson: (g: SingleAnswerGroup): JsonObject =>
    g.detail ? { detail: ScreeningAnswer.toJson(g.detail) } : {},
};

/** A missing or null "detail" reads as an empty list; "detail" is always written. */
export const ListAnswerGroup = {
  fromJson(json: JsonObject, key = 'group'): ListAnswerGroup {
    const detail = json.detail ?? [];
    if (!Array.isArray(detail)) throw new WireDecodeError(`"${key}.detail" must be a list`);
    return { detail: detail.map((d) => item(d, key)) };
  },
  toJson: (g: ListAnswerGroup): JsonObject => ({ detail: g.detail.map(ScreeningAnswer.toJson) }),
};

export const ApplicationScreeningAnswerIntroVideo = SingleAnswerGroup;
export const ApplicationScreeningAnswerWorkExperience = SingleAnswerGroup;
export const ApplicationScreeningAnswerLiveAtLocation = SingleAnswerGroup;
export const ApplicationScreeningAnswerOpenToWorkArrangement = SingleAnswerGroup;
export const ApplicationScreeningAnswerNoticePeriod = SingleAnswerGroup;
export const ApplicationScreeningAnswerSkills = ListAnswerGroup;
export const ApplicationScreeningAnswerDocAndCerts = ListAnswerGroup;
export const ApplicationScreeningAnswerIndustries = ListAnswerGroup;
export const ApplicationScreeningAnswerLanguages = ListAnswerGroup;
export const ApplicationScreeningAnswerCustomPlainTextDetails = ListAnswerGroup;

export const ApplicationScreeningAnswer = {
  fromJson(json: JsonObject): ApplicationScreeningAnswer {
    const out: Record<string, unknown> = {};
    for (const key of singleAnswerGroups) {
      const g = group(json, key);
      if (g !== undefined) out[key] = SingleAnswerGroup.fromJson(g, key);
    }
    for (const key of listAnswerGroups) {
      const g = group(json, key);
      if (g !== undefined) out[key] = ListAnswerGroup.fromJson(g, key);
    }
    return out as ApplicationScreeningAnswer;
  },
  toJson(a: ApplicationScreeningAnswer): JsonObject {
    const out: JsonObject = {};
    for (const key of singleAnswerGroups) {
      const g = a[key];
      if (g) out[key] = SingleAnswerGroup.toJson(g);
    }
    for (const key of listAnswerGroups) {
      const g = a[key];
      if (g) out[key] = ListAnswerGroup.toJson(g);
    }
    return out;
  },
};

/** The value of an application's "screeningQuestion": the answers and their counts. */
export type ApplicationScreeningAnswerResult = Readonly<{
  applicationScreeningAnswer?: ApplicationScreeningAnswer;
  matchedQuestionCount?: number;
  totalQuestionCount?: number;
}>;

export const ApplicationScreeningAnswerResult = {
  fromJson: (json: JsonObject): ApplicationScreeningAnswerResult => {
    const answers = group(json, 'applicationScreeningAnswer');
    return setEntries({
      applicationScreeningAnswer: answers && ApplicationScreeningAnswer.fromJson(answers),
      matchedQuestionCount: optInt(json, 'matchedQuestionCount'),
      totalQuestionCount: optInt(json, 'totalQuestionCount'),
    }) as ApplicationScreeningAnswerResult;
  },
  toJson: (r: ApplicationScreeningAnswerResult): JsonObject =>
    setEntries({
      applicationScreeningAnswer:
        r.applicationScreeningAnswer &&
        ApplicationScreeningAnswer.toJson(r.applicationScreeningAnswer),
      matchedQuestionCount: r.matchedQuestionCount,
      totalQuestionCount: r.totalQuestionCount,
    }),
  equals: (a: ApplicationScreeningAnswerResult, b: ApplicationScreeningAnswerResult): boolean =>
    dequal(a, b),
};

import { dequal } from 'dequal';

import {
  asObject,
  type JsonObject,
  optBool,
  optList,
  reqText,
} from '@/core/modules/job/models/wire-reader';

/** The profile facts one-tap apply may ask for; the order is the one tracking tables follow. */
export const OneTapApplyQuestionType = {
  unknown: 'unknown',
  birthdate: 'BIRTH_DATE',
  gender: 'GENDER',
  highestEducationLevel: 'HIGHEST_EDUCATION_LEVEL',
  location: 'LOCATION',
  locationWithGps: 'LOCATION_WITH_GPS',
  monthlySalaryExpectation: 'MONTHLY_SALARY_EXPECTATION',
  resume: 'RESUME',
  latestEducationExperience: 'LATEST_EDUCATION_EXPERIENCE',
  careerStartDateAndWorkExperience: 'CAREER_START_DATE_AND_WORK_EXPERIENCE',
  pastJobRoles: 'PAST_JOB_ROLES',
} as const;

export type OneTapApplyQuestionType =
  (typeof OneTapApplyQuestionType)[keyof typeof OneTapApplyQuestionType];

export const OneTapApplyResponseRequirement = {
  unknown: 'unknown',
  required: 'REQUIRED',
  optional: 'OPTIONAL',
} as const;

export type OneTapApplyResponseRequirement =
  (typeof OneTapApplyResponseRequirement)[keyof typeof OneTapApplyResponseRequirement];

/** Which control started a one-tap apply; it keys the apply controller, never the wire. */
export const OneTapApplyFrom = { button: 'button', bottomSheet: 'bottomSheet' } as const;

export type OneTapApplyFrom = (typeof OneTapApplyFrom)[keyof typeof OneTapApplyFrom];

const typeValues = new Set<string>(Object.values(OneTapApplyQuestionType));
const requirementValues = new Set<string>(Object.values(OneTapApplyResponseRequirement));

/** A present text this client does not know reads as unknown; an absent one fails. */
function reqWire<T extends string>(json: JsonObject, key: string, known: Set<string>, unknown: T) {
  const text = reqText(json, key);
  return (known.has(text) ? text : unknown) as T;
}

export type OneTapApplyProfileQuestion = Readonly<{
  type: OneTapApplyQuestionType;
  responseRequirement: OneTapApplyResponseRequirement;
  name: string;
  isAlreadyFilled: boolean;
}>;

export const OneTapApplyProfileQuestion = {
  fromJson: (json: JsonObject): OneTapApplyProfileQuestion => ({
    type: reqWire(json, 'type', typeValues, OneTapApplyQuestionType.unknown),
    responseRequirement: reqWire(
      json,
      'responseRequirement',
      requirementValues,
      OneTapApplyResponseRequirement.unknown,
    ),
    name: reqText(json, 'name'),
    isAlreadyFilled: optBool(json, 'isAlreadyFilled') ?? false,
  }),
  toJson: (q: OneTapApplyProfileQuestion): JsonObject => ({
    type: q.type,
    responseRequirement: q.responseRequirement,
    name: q.name,
    isAlreadyFilled: q.isAlreadyFilled,
  }),
  equals: (a: OneTapApplyProfileQuestion, b: OneTapApplyProfileQuestion): boolean => dequal(a, b),
};

/** The answer of "getOneTapJobApplyQuestions". */
export type OneTapApplyQuestions = Readonly<{
  profileQuestions: readonly OneTapApplyProfileQuestion[];
}>;

export const OneTapApplyQuestions = {
  fromJson: (json: unknown): OneTapApplyQuestions => {
    const object = asObject(json, 'the one-tap questions');
    return {
      profileQuestions:
        optList(object.profileQuestions, 'profileQuestions', OneTapApplyProfileQuestion.fromJson) ??
        [],
    };
  },
  toJson: (q: OneTapApplyQuestions): JsonObject => ({
    profileQuestions: q.profileQuestions.map(OneTapApplyProfileQuestion.toJson),
  }),
  equals: (a: OneTapApplyQuestions, b: OneTapApplyQuestions): boolean => dequal(a, b),
};

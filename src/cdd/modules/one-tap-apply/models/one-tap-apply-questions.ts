/*
 * Reads the backend's answer about the profile facts a job asks for into typed questions, and
 * writes them back to JSON. The answer's reader hands the list elements to the question's reader,
 * which passes type and requirement through one lenient helper, so a value this client has never
 * seen does not fail the whole answer. The writers mirror the readers, and equality compares by
 * deep value.
 */
import { dequal } from 'dequal';

import {
  asObject,
  type JsonObject,
  optBool,
  optList,
  reqText,
} from '@/core/modules/job/models/wire-reader';

import {
  OneTapApplyQuestionType,
  OneTapApplyResponseRequirement,
} from './one-tap-apply-question-type';

// Kept apart so the start reads the question types without this wire model.
export {
  OneTapApplyFrom,
  OneTapApplyQuestionType,
  OneTapApplyResponseRequirement,
} from './one-tap-apply-question-type';

const typeValues = new Set<string>(Object.values(OneTapApplyQuestionType));
const requirementValues = new Set<string>(Object.values(OneTapApplyResponseRequirement));

/** A present text this client does not know reads as unknown; an absent one fails. */
function reqWire<T extends string>(json: JsonObject, key: string, known: Set<string>, unknown: T) {
  const text = reqText(json, key);
  // 'SHOE_SIZE' is not a known type, so it comes back as 'unknown', while 'GENDER' passes through
  // unchanged. The cast holds only as long as `known` lists exactly the values of T.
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
  // A type or requirement that was read as unknown is written as 'unknown', because the backend's
  // own text is not kept.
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
    // A null list counts as no questions, so callers can loop without a check.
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

import {
  asObject,
  type JsonObject,
  optList,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import { JobHiringQuestionTypes, JobHiringQuestionTypesX } from './hiring-question-enums';

/** One option of a generated question; its `value` is what is sent and cached. */
export type QuestionChoices = Readonly<{ value: string; lokaliseKey: string }>;

export const QuestionChoices = {
  fromJson: (json: JsonObject): QuestionChoices => ({
    value: reqText(json, 'value'),
    lokaliseKey: reqText(json, 'lokaliseKey'),
  }),
  toJson: (c: QuestionChoices): JsonObject => ({ value: c.value, lokaliseKey: c.lokaliseKey }),
};

type Common = Readonly<{
  name: string;
  label: string;
  labelLokaliseKey: string;
  type: JobHiringQuestionTypes;
}>;

/** `kind` tells the three records apart: `type` may read `unknown` whatever the kind. */
export type JobSingleChoiceQuestions = Common &
  Readonly<{ kind: 'singleChoice'; choices: readonly QuestionChoices[] }>;
export type JobMultipleChoiceQuestions = Common &
  Readonly<{ kind: 'multipleChoice'; choices: readonly QuestionChoices[] }>;
export type JobYearMonthQuestion = Common & Readonly<{ kind: 'yearMonth' }>;

/** A question of the job's category, answered with the application. */
export type JobGeneratedQuestions =
  JobSingleChoiceQuestions | JobMultipleChoiceQuestions | JobYearMonthQuestion;

const common = (json: JsonObject): Common => ({
  name: reqText(json, 'name'),
  label: reqText(json, 'label'),
  labelLokaliseKey: reqText(json, 'labelLokaliseKey'),
  type: JobHiringQuestionTypesX.fromWire(reqText(json, 'type')),
});

const choices = (json: JsonObject) =>
  optList(json.responseOptions, 'responseOptions', QuestionChoices.fromJson) ?? [];

export const JobGeneratedQuestions = {
  toJson(q: JobGeneratedQuestions): JsonObject {
    const out: JsonObject = {
      name: q.name,
      label: q.label,
      labelLokaliseKey: q.labelLokaliseKey,
      type: q.type,
    };
    if (q.kind !== 'yearMonth') out.responseOptions = q.choices.map(QuestionChoices.toJson);
    return out;
  },
};

/**
 * The generated questions of a form. Kinds this app does not know (predefined types included) are
 * dropped, so a new kind on the server never breaks the form.
 */
export function toJobGeneratedQuestion(value: unknown): readonly JobGeneratedQuestions[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new WireDecodeError('"generatedQuestions" must be a list');
  const out: JobGeneratedQuestions[] = [];
  for (const element of value) {
    const json = asObject(element, 'a generated question');
    const type = typeof json.type === 'string' ? json.type : undefined;
    switch (JobHiringQuestionTypesX.fromString(type)) {
      case JobHiringQuestionTypes.singleChoice:
        out.push({ ...common(json), kind: 'singleChoice', choices: choices(json) });
        break;
      case JobHiringQuestionTypes.multipleChoice:
        out.push({ ...common(json), kind: 'multipleChoice', choices: choices(json) });
        break;
      case JobHiringQuestionTypes.yearMonthSelection:
        out.push({ ...common(json), kind: 'yearMonth' });
        break;
      default:
        break;
    }
  }
  return out;
}

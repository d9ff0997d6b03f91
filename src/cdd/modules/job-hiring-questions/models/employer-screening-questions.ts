/*
 * Decodes the employer's screening questions from the server's JSON into a union told apart by
 * kind, and writes them back. toEmployerQuestion walks the list, picks the kind from a lenient
 * match of the question type, then reads the fields that kind needs through the shared helpers. An
 * unrecognised type drops just that question, while a malformed field in a recognised one throws
 * and fails the whole list. Pages switch on kind, since questionType is matched strictly and may
 * read unknown.
 */
import {
  asObject,
  type JsonObject,
  optList,
  optText,
  reqText,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';

import {
  EmployerScreeningQuestionsTypes,
  EmployerScreeningQuestionsTypesX,
} from './hiring-question-enums';

/** One option of an employer question; its `mappedValue` is what is sent and cached. */
export type EmployerResponseOptions = Readonly<{
  value: string;
  lokaliseKey: string;
  mappedValue: string;
}>;

export const EmployerResponseOptions = {
  // All three texts are required, unlike a sub-question's labels.
  fromJson: (json: JsonObject): EmployerResponseOptions => ({
    value: reqText(json, 'value'),
    lokaliseKey: reqText(json, 'lokaliseKey'),
    mappedValue: reqText(json, 'mappedValue'),
  }),
  toJson: (o: EmployerResponseOptions): JsonObject => ({ ...o }),
};

/**
 * A missing option list reads as empty, so a question can reach its page with nothing to choose
 * from.
 */
const options = (json: JsonObject) =>
  optList(json.responseOptions, 'responseOptions', EmployerResponseOptions.fromJson) ?? [];

/** The options holder of a single-choice question (its first element is the one shown). */
export type EmployerQuestion = Readonly<{ responseOptions: readonly EmployerResponseOptions[] }>;

export type EmployerSubQuestions = Readonly<{
  /**
   * Identifies the sub-question in the answer cache, so it should be unique within its question.
   */
  id: string;
  /**
   * The empty text when the server sends no label.
   */
  subLabel: string;
  subLabelLokaliseKey: string;
  responseOptions: readonly EmployerResponseOptions[];
}>;

export const EmployerSubQuestions = {
  fromJson: (json: JsonObject): EmployerSubQuestions => ({
    id: reqText(json, 'id'),
    subLabel: optText(json, 'subLabel') ?? '',
    subLabelLokaliseKey: optText(json, 'subLabelLokaliseKey') ?? '',
    responseOptions: options(json),
  }),
  toJson: (s: EmployerSubQuestions): JsonObject => ({
    id: s.id,
    subLabel: s.subLabel,
    subLabelLokaliseKey: s.subLabelLokaliseKey,
    responseOptions: s.responseOptions.map(EmployerResponseOptions.toJson),
  }),
};

export type LabelLokaliseVariable = Readonly<{ key: string; value: string }>;

/**
 * Fields shared by the kinds whose label can be translated; the custom plain text kind stays
 * outside it because it has no label key.
 */
type Labelled = Readonly<{
  name: string;
  label: string;
  labelLokaliseKey: string;
  questionType: EmployerScreeningQuestionsTypes;
  labelLokaliseVariables: readonly LabelLokaliseVariable[];
}>;

export type EmployerSingleChoiceQuestion = Labelled &
  Readonly<{ kind: 'singleChoice'; questions: readonly EmployerQuestion[] }>;
export type EmployerSingleChoiceWithSubQuestions = Labelled &
  Readonly<{ kind: 'singleChoiceWithSubQuestions'; questions: readonly EmployerSubQuestions[] }>;
export type EmployerIntroVideoQuestion = Labelled & Readonly<{ kind: 'introVideo' }>;
/** Its label key and variables are never read: the label is shown as the employer wrote it. */
export type EmployerCustomPlainTextScreeningQuestion = Readonly<{
  kind: 'customPlainText';
  name: string;
  label: string;
  questionType: EmployerScreeningQuestionsTypes;
  questions: readonly EmployerSubQuestions[];
}>;

export type EmployerScreeningQuestions =
  | EmployerSingleChoiceQuestion
  | EmployerSingleChoiceWithSubQuestions
  | EmployerIntroVideoQuestion
  | EmployerCustomPlainTextScreeningQuestion;

/**
 * Matches the exact wire value, unlike the lookup that chooses the kind: "intro_video" gives the
 * kind introVideo but the questionType unknown.
 */
const questionType = (json: JsonObject) =>
  EmployerScreeningQuestionsTypesX.fromWire(reqText(json, 'questionType'));

const labelled = (json: JsonObject): Labelled => ({
  name: reqText(json, 'name'),
  label: reqText(json, 'label'),
  labelLokaliseKey: reqText(json, 'labelLokaliseKey'),
  questionType: questionType(json),
  labelLokaliseVariables:
    optList(json.labelLokaliseVariables, 'labelLokaliseVariables', (v) => ({
      key: reqText(v, 'key'),
      value: reqText(v, 'value'),
    })) ?? [],
});

const subQuestions = (json: JsonObject) =>
  optList(json.questions, 'questions', EmployerSubQuestions.fromJson) ?? [];

export const EmployerScreeningQuestions = {
  // Writes the wire shape without kind, which a later read derives again from questionType.
  toJson(q: EmployerScreeningQuestions): JsonObject {
    if (q.kind === 'customPlainText') {
      return {
        name: q.name,
        label: q.label,
        questionType: q.questionType,
        questions: q.questions.map(EmployerSubQuestions.toJson),
      };
    }
    const out: JsonObject = {
      name: q.name,
      label: q.label,
      labelLokaliseKey: q.labelLokaliseKey,
      questionType: q.questionType,
      labelLokaliseVariables: q.labelLokaliseVariables.map((v) => ({ key: v.key, value: v.value })),
    };
    if (q.kind === 'singleChoice') {
      // Elements of a plain single choice hold nothing but options, so no id or sub-label is
      // written. An intro video gets no questions entry at all.
      out.questions = q.questions.map((e) => ({
        responseOptions: e.responseOptions.map(EmployerResponseOptions.toJson),
      }));
    } else if (q.kind === 'singleChoiceWithSubQuestions') {
      out.questions = q.questions.map(EmployerSubQuestions.toJson);
    }
    return out;
  },
};

/** The options a single-choice page offers: those of its first element. */
export const EmployerSingleChoiceQuestionX = {
  // A question whose list is empty offers no options instead of throwing.
  responseOptions: (q: EmployerSingleChoiceQuestion): readonly EmployerResponseOptions[] =>
    q.questions[0]?.responseOptions ?? [],
};

/** The employer's questions of a form; unknown kinds are dropped. */
export function toEmployerQuestion(value: unknown): readonly EmployerScreeningQuestions[] {
  if (value === null || value === undefined) return [];
  // Null and absent were handled above as an empty list; any other non-list is a broken answer and
  // fails decoding.
  if (!Array.isArray(value))
    throw new WireDecodeError('"employerScreeningQuestions" must be a list');
  const out: EmployerScreeningQuestions[] = [];
  for (const element of value) {
    const json = asObject(element, 'an employer question');
    // A type that is missing or not a text becomes undefined, which matches no kind, so the
    // question is dropped rather than failing the form.
    const text = typeof json.questionType === 'string' ? json.questionType : undefined;
    // The kind is settled before any required field is read, so an unsupported question is dropped
    // even if its name or label is missing.
    switch (EmployerScreeningQuestionsTypesX.fromString(text)) {
      case EmployerScreeningQuestionsTypes.introVideo:
        out.push({ ...labelled(json), kind: 'introVideo' });
        break;
      case EmployerScreeningQuestionsTypes.singleChoiceWithSubquestions:
        out.push({
          ...labelled(json),
          kind: 'singleChoiceWithSubQuestions',
          questions: subQuestions(json),
        });
        break;
      case EmployerScreeningQuestionsTypes.singleChoiceWithoutSubquestions:
        out.push({
          ...labelled(json),
          kind: 'singleChoice',
          questions:
            optList(json.questions, 'questions', (e) => ({ responseOptions: options(e) })) ?? [],
        });
        break;
      case EmployerScreeningQuestionsTypes.customPlainText:
        // Built field by field instead of through labelled, which would demand a labelLokaliseKey
        // and fail the form when it is absent or not a text.
        out.push({
          kind: 'customPlainText',
          name: reqText(json, 'name'),
          label: reqText(json, 'label'),
          questionType: questionType(json),
          questions: subQuestions(json),
        });
        break;
      // Reached both by text that matches nothing and by the text "unknown", which matches the
      // member of that name.
      default:
        break;
    }
  }
  return out;
}

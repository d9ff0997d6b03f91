/*
 * Models the screening questions of an employer as a union tagged by `kind`, with functions to
 * read, write, translate, compare and print them. `fromJson` picks the member from the wire type
 * and reads nested sub-questions, options and variables into frozen lists; `toJson` writes the
 * same fields back in a fixed key order. Required texts throw when missing, but an unrecognised
 * type becomes the `unknown` member instead of failing. The wire type travels along as
 * `questionType`, so that it is written back as received even for that member.
 */
import { dequal } from 'dequal';

import { type JsonObject, optList, optText, reqText } from '@/core/modules/job/models/wire-reader';
import { type NamedArgs, LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { recordText } from '@/core/utils/record-text';

import { frozenList } from './record-text-v2';

/** One option of an employer question; `mappedValue` is what an answer sends for it. */
export type EmployerScreeningResponseOptionV2 = Readonly<{
  value: string;
  lokaliseKey: string;
  mappedValue: string;
}>;

export const EmployerScreeningResponseOptionV2 = {
  // `value` and `lokaliseKey` are required, so an option missing either throws and fails the
  // question that holds it. A missing `mappedValue` becomes an empty string.
  fromJson: (json: JsonObject): EmployerScreeningResponseOptionV2 => ({
    value: reqText(json, 'value'),
    lokaliseKey: reqText(json, 'lokaliseKey'),
    mappedValue: optText(json, 'mappedValue') ?? '',
  }),
  toJson: (o: EmployerScreeningResponseOptionV2): JsonObject => ({
    value: o.value,
    lokaliseKey: o.lokaliseKey,
    mappedValue: o.mappedValue,
  }),
  // Falls back to `value` when the key has no translation or an empty one.
  l10n: (o: EmployerScreeningResponseOptionV2): string =>
    LocalizationUtils.translate(o.lokaliseKey, o.value),
  toString: (o: EmployerScreeningResponseOptionV2): string =>
    recordText('EmployerScreeningResponseOptionV2', {
      value: o.value,
      lokaliseKey: o.lokaliseKey,
      mappedValue: o.mappedValue,
    }),
};

/** A sub-question of a single choice; an answer refers to it by `id`. */
export type EmployerScreeningSubQuestionV2 = Readonly<{
  id: string;
  subLabel: string;
  subLabelLokaliseKey: string;
  responseOptions: readonly EmployerScreeningResponseOptionV2[];
}>;

/**
 * An absent or null list reads as empty, so `responseOptions` can be mapped without a check.
 * Freezing it keeps the read-only type true at run time as well.
 */
const readOptions = (json: JsonObject) =>
  frozenList(
    optList(json.responseOptions, 'responseOptions', EmployerScreeningResponseOptionV2.fromJson) ??
      [],
  );

export const EmployerScreeningSubQuestionV2 = {
  // The sub-question's own texts are optional and become empty strings, which means a missing `id`
  // does not fail here and several sub-questions may share the empty one.
  fromJson: (json: JsonObject): EmployerScreeningSubQuestionV2 => ({
    id: optText(json, 'id') ?? '',
    subLabel: optText(json, 'subLabel') ?? '',
    subLabelLokaliseKey: optText(json, 'subLabelLokaliseKey') ?? '',
    responseOptions: readOptions(json),
  }),
  toJson: (s: EmployerScreeningSubQuestionV2): JsonObject => ({
    id: s.id,
    subLabel: s.subLabel,
    subLabelLokaliseKey: s.subLabelLokaliseKey,
    responseOptions: s.responseOptions.map(EmployerScreeningResponseOptionV2.toJson),
  }),
  l10n: (s: EmployerScreeningSubQuestionV2): string =>
    LocalizationUtils.translate(s.subLabelLokaliseKey, s.subLabel),
  toString: (s: EmployerScreeningSubQuestionV2): string =>
    recordText('EmployerScreeningSubQuestionV2', {
      id: s.id,
      subLabel: s.subLabel,
      subLabelLokaliseKey: s.subLabelLokaliseKey,
      responseOptions: s.responseOptions.map(EmployerScreeningResponseOptionV2.toString),
    }),
};

/** A value for a named placeholder of the question's localised text. */
export type EmployerScreeningQuestionV2LabelLokaliseVariable = Readonly<{
  key: string;
  value: string;
}>;

export const EmployerScreeningQuestionV2LabelLokaliseVariable = {
  // Both fields are required, since a placeholder without a name or a value could not be filled.
  fromJson: (json: JsonObject): EmployerScreeningQuestionV2LabelLokaliseVariable => ({
    key: reqText(json, 'key'),
    value: reqText(json, 'value'),
  }),
  toJson: (v: EmployerScreeningQuestionV2LabelLokaliseVariable): JsonObject => ({
    key: v.key,
    value: v.value,
  }),
  toString: (v: EmployerScreeningQuestionV2LabelLokaliseVariable): string =>
    recordText('EmployerScreeningQuestionV2LabelLokaliseVariable', {
      key: v.key,
      value: v.value,
    }),
};

/**
 * The part shared by the kinds whose label can be translated. `K` fixes the tag, which lets a
 * check on `kind` narrow the union.
 */
type Labelled<K extends string> = Readonly<{
  kind: K;
  name: string;
  label: string;
  labelLokaliseKey: string;
  labelLokaliseVariables: readonly EmployerScreeningQuestionV2LabelLokaliseVariable[];
  /** The wire text read from "questionType"; written back, never compared. */
  questionType?: string;
}>;

export type EmployerScreeningIntroVideoQuestionV2 = Labelled<'introVideo'>;
export type EmployerScreeningSingleChoiceWithSubquestionsQuestionV2 =
  Labelled<'singleChoiceWithSubquestions'> &
    Readonly<{ questions: readonly EmployerScreeningSubQuestionV2[] }>;
export type EmployerScreeningSingleChoiceWithoutSubquestionsQuestionV2 =
  Labelled<'singleChoiceWithoutSubquestions'> &
    Readonly<{ questions: readonly EmployerScreeningSubQuestionV2[] }>;
/** Free text: its label is shown as the employer wrote it, never translated. */
export type EmployerScreeningCustomPlainTextQuestionV2 = Readonly<{
  kind: 'customPlainText';
  name: string;
  label: string;
  questions: readonly EmployerScreeningSubQuestionV2[];
  questionType?: string;
}>;
/** A kind this app does not know; no form shows it. */
export type EmployerScreeningUnknownQuestionV2 = Readonly<{
  kind: 'unknown';
  name: string;
  label: string;
  labelLokaliseKey: string;
  questionType?: string;
}>;

/** A screening question the employer set on the job post; answered with the application. */
export type EmployerScreeningQuestionV2 =
  | EmployerScreeningIntroVideoQuestionV2
  | EmployerScreeningSingleChoiceWithSubquestionsQuestionV2
  | EmployerScreeningSingleChoiceWithoutSubquestionsQuestionV2
  | EmployerScreeningCustomPlainTextQuestionV2
  | EmployerScreeningUnknownQuestionV2;

/**
 * Leaves out `unknown`, which has no wire name of its own, so that the table below has to cover
 * exactly the kinds that can be recognised.
 */
type KnownKind = Exclude<EmployerScreeningQuestionV2['kind'], 'unknown'>;

/**
 * The `satisfies` clause makes a new kind without a wire name a compile error, while `as const`
 * keeps the literal texts. Reading and writing both use this one table.
 */
export const EmployerScreeningQuestionTypeV2 = {
  introVideo: 'INTRO_VIDEO',
  singleChoiceWithSubquestions: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
  singleChoiceWithoutSubquestions: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
  customPlainText: 'CUSTOM_PLAIN_TEXT',
} as const satisfies Record<KnownKind, string>;

/**
 * The same table turned round for reading, so 'INTRO_VIDEO' gives `introVideo`. The cast is needed
 * because `Object.entries` types its keys as plain strings.
 */
const kindByWire = new Map<string, KnownKind>(
  (Object.entries(EmployerScreeningQuestionTypeV2) as [KnownKind, string][]).map(([k, w]) => [
    w,
    k,
  ]),
);

/**
 * Keeps the order sent, which matters when two variables share a key.
 */
const readVariables = (json: JsonObject) =>
  frozenList(
    optList(
      json.labelLokaliseVariables,
      'labelLokaliseVariables',
      EmployerScreeningQuestionV2LabelLokaliseVariable.fromJson,
    ) ?? [],
  );

const readSubQuestions = (json: JsonObject) =>
  frozenList(optList(json.questions, 'questions', EmployerScreeningSubQuestionV2.fromJson) ?? []);

/** Placeholder values by name; a later variable of the same key wins. */
function labelLokaliseNamedArgs(q: EmployerScreeningQuestionV2): NamedArgs | null {
  // These two members have no variables. An empty list on another kind gives an empty object, not
  // null.
  if (q.kind === 'customPlainText' || q.kind === 'unknown') return null;
  const args: Record<string, string> = {};
  for (const v of q.labelLokaliseVariables) args[v.key] = v.value;
  return args;
}

/**
 * Makes a shallow copy and leaves the question itself unchanged. `kind` stays in the copy, so it
 * still takes part in the comparison.
 */
const withoutType = (q: EmployerScreeningQuestionV2) => {
  const { questionType: _questionType, ...rest } = q;
  return rest;
};

export const EmployerScreeningQuestionV2 = {
  /** The member that "questionType" names exactly; any other text, or none, gives unknown. */
  fromJson(json: JsonObject): EmployerScreeningQuestionV2 {
    const type = json.questionType;
    const kind = typeof type === 'string' ? kindByWire.get(type) : undefined;
    // Covers both an unrecognised text and a type that is not a string. The fields are read as
    // optional, so an unfamiliar question lacking them does not throw. A type such as
    // 'STAR_RATING' is kept as sent, while null or an absent one is stored as 'unknown'.
    if (kind === undefined) {
      return {
        kind: 'unknown',
        name: optText(json, 'name') ?? '',
        label: optText(json, 'label') ?? '',
        labelLokaliseKey: optText(json, 'labelLokaliseKey') ?? '',
        questionType: typeof type === 'string' ? type : 'unknown',
      };
    }
    // A kind is found only when `type` is a string, but the compiler does not connect the two,
    // hence the cast.
    const questionType = type as string;
    // Has to be handled before the shared fields below: a free text may come without
    // `labelLokaliseKey`, and reading that as required would throw.
    if (kind === 'customPlainText') {
      return {
        kind,
        name: reqText(json, 'name'),
        label: reqText(json, 'label'),
        questions: readSubQuestions(json),
        questionType,
      };
    }
    const labelled = {
      name: reqText(json, 'name'),
      label: reqText(json, 'label'),
      labelLokaliseKey: reqText(json, 'labelLokaliseKey'),
      labelLokaliseVariables: readVariables(json),
      questionType,
    };
    // Any `questions` sent with an intro video are dropped here and are therefore not written
    // back.
    if (kind === 'introVideo') return { kind, ...labelled };
    // `kind` can now only be one of the two single choices, which have the same fields.
    return { kind, ...labelled, questions: readSubQuestions(json) };
  },

  toJson(q: EmployerScreeningQuestionV2): JsonObject {
    // The text that was read wins. A question built in code without one gets the wire name of its
    // kind, for example 'CUSTOM_PLAIN_TEXT' for `customPlainText`.
    const questionType =
      q.questionType ??
      (q.kind === 'unknown' ? 'unknown' : EmployerScreeningQuestionTypeV2[q.kind]);
    // The order of the keys in each object is the order they are written in, and the tests pin it.
    switch (q.kind) {
      case 'unknown':
        return {
          name: q.name,
          label: q.label,
          labelLokaliseKey: q.labelLokaliseKey,
          questionType,
        };
      case 'customPlainText':
        return {
          name: q.name,
          label: q.label,
          questions: q.questions.map(EmployerScreeningSubQuestionV2.toJson),
          questionType,
        };
      case 'introVideo':
        return {
          name: q.name,
          label: q.label,
          labelLokaliseKey: q.labelLokaliseKey,
          labelLokaliseVariables: q.labelLokaliseVariables.map(
            EmployerScreeningQuestionV2LabelLokaliseVariable.toJson,
          ),
          questionType,
        };
      // Serves both single-choice kinds. A new kind would land here too, and compiles only if it
      // has all of these fields.
      default:
        return {
          name: q.name,
          label: q.label,
          labelLokaliseKey: q.labelLokaliseKey,
          labelLokaliseVariables: q.labelLokaliseVariables.map(
            EmployerScreeningQuestionV2LabelLokaliseVariable.toJson,
          ),
          questions: q.questions.map(EmployerScreeningSubQuestionV2.toJson),
          questionType,
        };
    }
  },

  /**
   * The question's display text: translated with its variables; the free text's label as
   * written; none for an unknown kind.
   */
  l10n(q: EmployerScreeningQuestionV2): string | null {
    if (q.kind === 'unknown') return null;
    if (q.kind === 'customPlainText') return q.label;
    // The label is the fallback when there is no translation, and its placeholders then stay
    // unfilled. The named arguments are not null for the kinds that get this far; `?? undefined`
    // only satisfies the type.
    return LocalizationUtils.translate(
      q.labelLokaliseKey,
      q.label,
      labelLokaliseNamedArgs(q) ?? undefined,
    );
  },

  _labelLokaliseNamedArgs: labelLokaliseNamedArgs,

  isUnknown: (q: EmployerScreeningQuestionV2): q is EmployerScreeningUnknownQuestionV2 =>
    q.kind === 'unknown',

  /** By kind and fields, lists in order; the stored type text does not count. */
  equals: (a: EmployerScreeningQuestionV2, b: EmployerScreeningQuestionV2): boolean =>
    dequal(withoutType(a), withoutType(b)),

  toString(q: EmployerScreeningQuestionV2): string {
    // Fields print in the order they are added, so these steps must keep their sequence. Each
    // condition also narrows the union to the members that have the field.
    const fields: Record<string, unknown> = { name: q.name, label: q.label };
    if (q.kind !== 'customPlainText') fields.labelLokaliseKey = q.labelLokaliseKey;
    if (q.kind !== 'customPlainText' && q.kind !== 'unknown') {
      fields.labelLokaliseVariables = q.labelLokaliseVariables.map(
        EmployerScreeningQuestionV2LabelLokaliseVariable.toString,
      );
    }
    if (q.kind !== 'introVideo' && q.kind !== 'unknown') {
      fields.questions = q.questions.map(EmployerScreeningSubQuestionV2.toString);
    }
    return recordText(`EmployerScreeningQuestionV2.${q.kind}`, fields);
  },
};

import { dequal } from 'dequal';

import { type JsonObject, optList, optText, reqText } from '@/core/modules/job/models/wire-reader';
import { LocalizationUtils } from '@/core/modules/locale/localization-utils';
import { recordText } from '@/core/utils/record-text';

import { frozenList } from './record-text-v2';

/** One option of a generated choice question; its `value` is what an answer sends. */
export type QuestionChoiceV2 = Readonly<{ value: string; lokaliseKey: string }>;

export const QuestionChoiceV2 = {
  fromJson: (json: JsonObject): QuestionChoiceV2 => ({
    value: reqText(json, 'value'),
    lokaliseKey: reqText(json, 'lokaliseKey'),
  }),
  toJson: (c: QuestionChoiceV2): JsonObject => ({ value: c.value, lokaliseKey: c.lokaliseKey }),
  /** The option's display text; without a translation, its value. */
  l10n: (c: QuestionChoiceV2): string => LocalizationUtils.translate(c.lokaliseKey, c.value),
  toString: (c: QuestionChoiceV2): string =>
    recordText('QuestionChoiceV2', { value: c.value, lokaliseKey: c.lokaliseKey }),
};

type Base<K extends string> = Readonly<{
  kind: K;
  name: string;
  label: string;
  labelLokaliseKey: string;
  /** The wire text read from "type"; written back, never compared. */
  type?: string;
}>;

export type JobGeneratedSingleChoiceQuestionV2 = Base<'singleChoice'> &
  Readonly<{ choices: readonly QuestionChoiceV2[] }>;
export type JobGeneratedMultipleChoiceQuestionV2 = Base<'multipleChoice'> &
  Readonly<{ choices: readonly QuestionChoiceV2[] }>;
export type JobGeneratedYearMonthQuestionV2 = Base<'yearMonthSelection'>;
/** A kind this app does not know; no form shows it. */
export type JobGeneratedUnknownQuestionV2 = Base<'unknown'>;

/** A question the platform generated for the job; its answer goes with the application. */
export type JobGeneratedQuestionV2 =
  | JobGeneratedSingleChoiceQuestionV2
  | JobGeneratedMultipleChoiceQuestionV2
  | JobGeneratedYearMonthQuestionV2
  | JobGeneratedUnknownQuestionV2;

export const JobGeneratedQuestionTypeV2 = {
  singleChoice: 'SINGLE_CHOICE',
  multipleChoice: 'MULTIPLE_CHOICE',
  yearMonthSelection: 'YEAR_MONTH_SELECTION',
} as const satisfies Record<Exclude<JobGeneratedQuestionV2['kind'], 'unknown'>, string>;

const kindByWire = new Map<string, keyof typeof JobGeneratedQuestionTypeV2>(
  (
    Object.entries(JobGeneratedQuestionTypeV2) as [
      keyof typeof JobGeneratedQuestionTypeV2,
      string,
    ][]
  ).map(([k, w]) => [w, k]),
);

const withoutType = (q: JobGeneratedQuestionV2) => {
  const { type: _type, ...rest } = q;
  return rest;
};

export const JobGeneratedQuestionV2 = {
  /** The member that "type" names exactly; any other text, or none, gives the unknown member. */
  fromJson(json: JsonObject): JobGeneratedQuestionV2 {
    const type = json.type;
    const kind = typeof type === 'string' ? kindByWire.get(type) : undefined;
    if (kind === undefined) {
      return {
        kind: 'unknown',
        name: optText(json, 'name') ?? '',
        label: optText(json, 'label') ?? '',
        labelLokaliseKey: optText(json, 'labelLokaliseKey') ?? '',
        type: typeof type === 'string' ? type : 'unknown',
      };
    }
    const base = {
      name: reqText(json, 'name'),
      label: reqText(json, 'label'),
      labelLokaliseKey: reqText(json, 'labelLokaliseKey'),
      type: type as string,
    };
    if (kind === 'yearMonthSelection') return { kind, ...base };
    const choices = frozenList(
      optList(json.responseOptions, 'responseOptions', QuestionChoiceV2.fromJson) ?? [],
    );
    return { kind, ...base, choices };
  },

  toJson(q: JobGeneratedQuestionV2): JsonObject {
    const type = q.type ?? (q.kind === 'unknown' ? 'unknown' : JobGeneratedQuestionTypeV2[q.kind]);
    const head = { name: q.name, label: q.label, labelLokaliseKey: q.labelLokaliseKey };
    if (q.kind === 'singleChoice' || q.kind === 'multipleChoice') {
      return { ...head, responseOptions: q.choices.map(QuestionChoiceV2.toJson), type };
    }
    return { ...head, type };
  },

  /** The question's display text; without a translation, the label as the backend wrote it. */
  l10n: (q: JobGeneratedQuestionV2): string =>
    LocalizationUtils.translate(q.labelLokaliseKey, q.label),

  isUnknown: (q: JobGeneratedQuestionV2): q is JobGeneratedUnknownQuestionV2 =>
    q.kind === 'unknown',

  /** By kind and fields, options in order; the stored type text does not count. */
  equals: (a: JobGeneratedQuestionV2, b: JobGeneratedQuestionV2): boolean =>
    dequal(withoutType(a), withoutType(b)),

  toString(q: JobGeneratedQuestionV2): string {
    const fields: Record<string, unknown> = {
      name: q.name,
      label: q.label,
      labelLokaliseKey: q.labelLokaliseKey,
    };
    if (q.kind === 'singleChoice' || q.kind === 'multipleChoice') {
      fields.choices = q.choices.map(QuestionChoiceV2.toString);
    }
    return recordText(`JobGeneratedQuestionV2.${q.kind}`, fields);
  },
};

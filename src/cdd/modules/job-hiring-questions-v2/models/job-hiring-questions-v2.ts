/*
 * Bundles a job's predefined, generated and employer screening questions into one read-only value.
 * Reading decodes each list with its own question module and passes the results through `create`,
 * which freezes them, so containers from JSON and from code have the same shape. Writing,
 * comparing and printing delegate to those same modules, list by list. Unknown kinds stay in the
 * container and are left out only by the `employer` and `generated` views.
 */
import { type JsonObject, optList } from '@/core/modules/job/models/wire-reader';

import {
  EmployerScreeningQuestionV2,
  type EmployerScreeningUnknownQuestionV2,
} from './employer-screening-question-v2';
import {
  JobGeneratedQuestionV2,
  type JobGeneratedUnknownQuestionV2,
} from './job-generated-question-v2';
import { JobPredefinedQuestionsV2 } from './job-predefined-questions-v2';
import { frozenList } from './record-text-v2';

/** A job's hiring questions, each list in the order the backend sent it. */
export type JobHiringQuestionsV2 = Readonly<{
  predefinedQuestions: readonly JobPredefinedQuestionsV2[];
  /**
   * May hold questions of the unknown kind; use `generated()` for those a form can show.
   */
  generatedQuestions: readonly JobGeneratedQuestionV2[];
  employerScreeningQuestions: readonly EmployerScreeningQuestionV2[];
}>;

/**
 * Input of `create`: a list that is left out becomes an empty one, so the finished container never
 * has a missing list.
 */
type Lists = {
  predefinedQuestions?: readonly JobPredefinedQuestionsV2[];
  generatedQuestions?: readonly JobGeneratedQuestionV2[];
  employerScreeningQuestions?: readonly EmployerScreeningQuestionV2[];
};

/**
 * The length check has to come first: `every` walks only `a`, so without it [x] would equal [x,
 * y]. It also justifies the cast, since each index of `a` then exists in `b`.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((x, i) => equals(x, b[i] as T));

export const JobHiringQuestionsV2 = {
  /** A container whose lists are read-only copies of the given ones. */
  create: (lists: Lists = {}): JobHiringQuestionsV2 => ({
    predefinedQuestions: frozenList(lists.predefinedQuestions ?? []),
    generatedQuestions: frozenList(lists.generatedQuestions ?? []),
    employerScreeningQuestions: frozenList(lists.employerScreeningQuestions ?? []),
  }),

  /** Nothing is filtered or sorted here; one undecodable question fails the whole container. */
  fromJson: (json: JsonObject): JobHiringQuestionsV2 =>
    JobHiringQuestionsV2.create({
      predefinedQuestions: optList(
        json.predefinedQuestions,
        'predefinedQuestions',
        JobPredefinedQuestionsV2.fromJson,
      ),
      generatedQuestions: optList(
        json.generatedQuestions,
        'generatedQuestions',
        JobGeneratedQuestionV2.fromJson,
      ),
      employerScreeningQuestions: optList(
        json.employerScreeningQuestions,
        'employerScreeningQuestions',
        EmployerScreeningQuestionV2.fromJson,
      ),
    }),

  // Writes the unknown questions too, so they survive a round trip. A list that was absent or null
  // when read is written as an empty array.
  toJson: (q: JobHiringQuestionsV2): JsonObject => ({
    predefinedQuestions: q.predefinedQuestions.map(JobPredefinedQuestionsV2.toJson),
    generatedQuestions: q.generatedQuestions.map(JobGeneratedQuestionV2.toJson),
    employerScreeningQuestions: q.employerScreeningQuestions.map(
      EmployerScreeningQuestionV2.toJson,
    ),
  }),

  /** The employer's questions that a form can show, in their order. */
  employer: (
    q: JobHiringQuestionsV2,
  ): Exclude<EmployerScreeningQuestionV2, EmployerScreeningUnknownQuestionV2>[] =>
    q.employerScreeningQuestions.filter(
      (e): e is Exclude<EmployerScreeningQuestionV2, EmployerScreeningUnknownQuestionV2> =>
        e.kind !== 'unknown',
    ),

  /** The generated questions that a form can show, in their order. */
  generated: (
    q: JobHiringQuestionsV2,
  ): Exclude<JobGeneratedQuestionV2, JobGeneratedUnknownQuestionV2>[] =>
    q.generatedQuestions.filter(
      (g): g is Exclude<JobGeneratedQuestionV2, JobGeneratedUnknownQuestionV2> =>
        g.kind !== 'unknown',
    ),

  /** Element by element, in order. */
  equals: (a: JobHiringQuestionsV2, b: JobHiringQuestionsV2): boolean =>
    sameList(a.predefinedQuestions, b.predefinedQuestions, JobPredefinedQuestionsV2.equals) &&
    sameList(a.generatedQuestions, b.generatedQuestions, JobGeneratedQuestionV2.equals) &&
    sameList(
      a.employerScreeningQuestions,
      b.employerScreeningQuestions,
      EmployerScreeningQuestionV2.equals,
    ),

  // Goes through each module's own `toString`, because the questions are plain objects and would
  // otherwise print as [object Object].
  toString: (q: JobHiringQuestionsV2): string =>
    `JobHiringQuestionsV2(predefinedQuestions: [${q.predefinedQuestions
      .map(JobPredefinedQuestionsV2.toString)
      .join(', ')}], generatedQuestions: [${q.generatedQuestions
      .map(JobGeneratedQuestionV2.toString)
      .join(', ')}], employerScreeningQuestions: [${q.employerScreeningQuestions
      .map(EmployerScreeningQuestionV2.toString)
      .join(', ')}])`,
};

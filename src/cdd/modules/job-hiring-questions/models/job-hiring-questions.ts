/*
 * Converts a job's three question lists between wire JSON and typed models. Decoding hands each
 * raw list to the converter of its own model, and encoding maps each list back under the same key.
 * A new kind of question therefore needs an entry in the type, in the empty form and in both
 * directions.
 */
import { type JsonObject, optList } from '@/core/modules/job/models/wire-reader';

import { EmployerScreeningQuestions, toEmployerQuestion } from './employer-screening-questions';
import { JobGeneratedQuestions, toJobGeneratedQuestion } from './job-generated-questions';
import { JobPredefinedQuestions } from './job-predefined-questions';

/** A job's application form: profile facts, category questions and the employer's questions. */
export type JobHiringQuestions = Readonly<{
  predefinedQuestions: readonly JobPredefinedQuestions[];
  generatedQuestions: readonly JobGeneratedQuestions[];
  employerScreeningQuestions: readonly EmployerScreeningQuestions[];
}>;

export const JobHiringQuestions = {
  empty: {
    predefinedQuestions: [],
    generatedQuestions: [],
    employerScreeningQuestions: [],
  } as JobHiringQuestions,
  // A missing predefined list becomes [] here, so readers can map over it unchecked. The other two
  // converters receive the raw value, whatever it is.
  fromJson: (json: JsonObject): JobHiringQuestions => ({
    predefinedQuestions:
      optList(json.predefinedQuestions, 'predefinedQuestions', JobPredefinedQuestions.fromJson) ??
      [],
    generatedQuestions: toJobGeneratedQuestion(json.generatedQuestions),
    employerScreeningQuestions: toEmployerQuestion(json.employerScreeningQuestions),
  }),
  toJson: (q: JobHiringQuestions): JsonObject => ({
    predefinedQuestions: q.predefinedQuestions.map(JobPredefinedQuestions.toJson),
    generatedQuestions: q.generatedQuestions.map(JobGeneratedQuestions.toJson),
    employerScreeningQuestions: q.employerScreeningQuestions.map(EmployerScreeningQuestions.toJson),
  }),
};

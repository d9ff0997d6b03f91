import { type JsonObject, setEntries } from '@/core/modules/job/models/wire-reader';

/** The answer to one generated question; the wire key starts with a capital Q. */
export type ApplicationFormAnswers = Readonly<{ questionName: string; answer: unknown }>;

export const ApplicationFormAnswers = {
  toJson: (a: ApplicationFormAnswers): JsonObject => ({
    QuestionName: a.questionName,
    answer: a.answer ?? null,
  }),
};

export type EmployerAnswer = Readonly<{ value?: string; resourceId?: string }>;

export const EmployerAnswer = {
  toJson: (a: EmployerAnswer): JsonObject =>
    setEntries({ value: a.value, resourceId: a.resourceId }),
};

/** The answers to one employer question. */
export type EmployerQuestionAnswer = Readonly<{ name: string; answers: readonly EmployerAnswer[] }>;

export const EmployerQuestionAnswer = {
  toJson: (a: EmployerQuestionAnswer): JsonObject => ({
    name: a.name,
    answers: a.answers.map(EmployerAnswer.toJson),
  }),
};

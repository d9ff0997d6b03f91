import { type AtomInstanceType, api, atom, injectStore } from '@zedux/react';

import { AlreadyAppliedForJobException } from '@/cdd/modules/job/exception/job-exceptions';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { EmployerQuestionAnswer } from '@/cdd/modules/job-hiring-questions/models/application-answers';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue, injectOperation } from '@/core/state';
import { E } from '@/core/utils/result';

import {
  type HiringQuestionPayload,
  HiringQuestionResumePayload,
} from '../payloads/hiring-question-payload';

/** The form's latest payload of each page, keyed by page index, in the order pages first answered. */
export type HiringQuestionAnswers = ReadonlyMap<number, HiringQuestionPayload>;

const present = <T>(value: T | null): value is T => value !== null;

/**
 * The apply request of the version-2 form: the generated and employer answers of every page the
 * candidate passed, and the résumé reference. Profile facts were written step by step and are
 * not sent again.
 */
async function submitAnswers(
  jobId: string,
  answers: HiringQuestionAnswers,
  source: JobIsFrom,
  traceInfo: string | null | undefined,
): Promise<ApplyJobResponse | null> {
  const payloads = [...answers.values()];
  const generated = payloads.map((p) => p.toApplicationFormAnswers()).filter(present);
  const employer = payloads.map((p) => p.toEmployerQuestionAnswer()).filter(present);
  const resume = payloads.find((p) => p instanceof HiringQuestionResumePayload)?.resume;
  const repo = serviceLocator.get(JobRepo);
  const result = await repo.applyJob(jobId, resume ?? undefined, source, traceInfo ?? undefined, {
    answers:
      generated.length > 0
        ? generated.map((a) => ({ QuestionName: a.questionName, answer: a.answer }))
        : undefined,
    empAnswers:
      employer.length > 0
        ? employer.map((a) => ({ name: a.name, answers: EmployerQuestionAnswer.toJson(a).answers }))
        : undefined,
  });
  if (E.isRight(result)) return result.right;
  const error = result.left;
  // Applied before: the form ends as after an application, on the existing one.
  if (error instanceof AlreadyAppliedForJobException && error.applicationId) {
    repo.syncAlreadyAppliedJobs(jobId, error.applicationId);
    return { id: error.applicationId, isFirstApply: false };
  }
  throw error;
}

/**
 * The version-2 form's application, one member per job id. Data null until a submission
 * succeeds; a failure is the error state, never thrown. A submit while one runs is ignored, so a
 * second tap cannot send the application twice.
 */
export const hiringQuestionsSubmitControllerProvider = atom(
  'hiringQuestionsSubmitControllerProvider',
  (jobId: string) => {
    const store = injectStore<AsyncValue<ApplyJobResponse | null>>(AsyncValue.data(null));
    const run = injectOperation(
      (answers: HiringQuestionAnswers, source: JobIsFrom, traceInfo: string | null | undefined) =>
        submitAnswers(jobId, answers, source, traceInfo),
      { store },
    );

    return api(store).setExports({
      /** Settles the state; never throws. */
      submit: async (
        answers: HiringQuestionAnswers,
        source: JobIsFrom,
        traceInfo: string | null | undefined,
      ): Promise<void> => {
        await run(answers, source, traceInfo);
      },
    });
  },
  { ttl: 0 },
);

export const HiringQuestionsSubmitControllerFamily = hiringQuestionsSubmitControllerProvider;

export type HiringQuestionsSubmitController = AtomInstanceType<
  typeof hiringQuestionsSubmitControllerProvider
>;

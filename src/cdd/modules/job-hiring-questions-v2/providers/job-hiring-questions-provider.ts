import { asyncValueAtom } from '@/core/state/async-value-atom';

import type { JobHiringQuestionsV2 } from '../models/job-hiring-questions-v2';
import { JobHiringQuestionV2Repo } from '../repositories/job-hiring-question-v2-repo';

/** The provider function of the family: the job's questions as the repository gives them. */
export const jobHiringQuestions = (jobId: string): Promise<JobHiringQuestionsV2> =>
  JobHiringQuestionV2Repo.to.getJobHiringQuestions(jobId);

/**
 * A job's hiring questions by job id (the job's UUID), loaded once per member and disposed with
 * its last reader; nothing is cached, so opening the form again loads afresh. `invalidate()` on
 * a member (the form's retry) runs the query again.
 */
export const jobHiringQuestionsProvider = asyncValueAtom(
  'jobHiringQuestionsProvider',
  jobHiringQuestions,
  { ttl: 0 },
);

export const JobHiringQuestionsFamily = jobHiringQuestionsProvider;

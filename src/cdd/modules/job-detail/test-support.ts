import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobHiringQuestionsRepo } from '@/cdd/modules/job-hiring-questions/repositories/job-hiring-questions-repo';
import { JobInterestAndPreferencesRepoV2 } from '@/cdd/modules/job-interest-and-preferences/repositories/job-interest-and-preferences-repo-v2';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';

/** The repositories a job's details read: the test's job calls, a job with no questions. */
export function registerJobDetailsRepos(jobRepo: Partial<JobRepo>): void {
  serviceLocator.registerSingleton(JobRepo, jobRepo as JobRepo);
  serviceLocator.registerSingleton(JobHiringQuestionsRepo, {
    getJobHiringQuestions: async () =>
      E.right({ predefinedQuestions: [], generatedQuestions: [], employerScreeningQuestions: [] }),
  } as unknown as JobHiringQuestionsRepo);
  serviceLocator.registerSingleton(
    JobInterestAndPreferencesRepoV2,
    {} as unknown as JobInterestAndPreferencesRepoV2,
  );
}

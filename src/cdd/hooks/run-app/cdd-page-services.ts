import { JobHiringQuestionsRepo } from '@/cdd/modules/job-hiring-questions/repositories/job-hiring-questions-repo';
import { JobHiringQuestionV2Repo } from '@/cdd/modules/job-hiring-questions-v2/repositories/job-hiring-question-v2-repo';
import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { ShareUtil } from '@/core/modules/virality/share-util';
import { ViralityService } from '@/core/modules/virality/virality-service';

/**
 * The candidate classes that only pages above the home look up (sharing a job, the question
 * wizard's data), in registration order: a returning candidate's start loads none of them.
 */
export function registerCddPageServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(ViralityService, () => new ViralityService());
  locator.registerLazySingleton(ShareUtil, () => new ShareUtil(ViralityService.to));
  locator.registerLazySingleton(JobHiringQuestionsRepo, () => new JobHiringQuestionsRepo());
  locator.registerLazySingleton(JobHiringQuestionV2Repo, () => new JobHiringQuestionV2Repo());
}

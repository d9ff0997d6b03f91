import { AppReviewRepo } from '@/cdd/modules/app-review/app-review-repo';
import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobHiringQuestionsRepo } from '@/cdd/modules/job-hiring-questions/repository/job-hiring-questions-repo';
import { ProfileNavController } from '@/cdd/modules/profile/profile-nav-controller';
import type { ServiceLocator } from '@/core/dependency-injection/service-locator';

/** The candidate side's services and repositories, in registration order. */
export function registerCddServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(JobRepo, () => new JobRepo());
  locator.registerLazySingleton(JobHiringQuestionsRepo, () => new JobHiringQuestionsRepo());
  locator.registerLazySingleton(ProfileNavController, () => new ProfileNavController());
  locator.registerLazySingleton(AppReviewUtils, () => new AppReviewUtils());
  locator.registerLazySingleton(AppReviewRepo, () => new AppReviewRepo());
}

import { AppReviewRepo } from '@/cdd/modules/app-review/app-review-repo';
import { AppReviewUtils } from '@/cdd/modules/app-review/app-review-utils';
import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { JobHiringQuestionsRepo } from '@/cdd/modules/job-hiring-questions/repository/job-hiring-questions-repo';
import { ProfileNavController } from '@/cdd/modules/profile/profile-nav-controller';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

/** The candidate side's services and repositories, in registration order. */
export function registerCddDependencies(): void {
  serviceLocator.registerLazySingleton(JobRepo, () => new JobRepo());
  serviceLocator.registerLazySingleton(JobHiringQuestionsRepo, () => new JobHiringQuestionsRepo());
  serviceLocator.registerLazySingleton(ProfileNavController, () => new ProfileNavController());
  serviceLocator.registerLazySingleton(AppReviewUtils, () => new AppReviewUtils());
  serviceLocator.registerLazySingleton(AppReviewRepo, () => new AppReviewRepo());
}

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CompanyPreferenceRepo } from '@/emp/modules/company/repositories/company-preference-repo';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';

/** The employer side's services and repositories, in registration order. */
export function registerEmpDependencies(): void {
  serviceLocator.registerLazySingleton(CompanyPreferenceRepo, () => new CompanyPreferenceRepo());
  serviceLocator.registerLazySingleton(CompanyRepo, () => new CompanyRepo());
  serviceLocator.registerLazySingleton(JobPostsRepo, () => new JobPostsRepo());
}

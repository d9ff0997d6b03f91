import type { ServiceLocator } from '@/core/dependency-injection/service-locator';
import { CompanyPreferenceRepo } from '@/emp/modules/company/repositories/company-preference-repo';
import { CompanyRepo } from '@/emp/modules/company/repositories/company-repo';
import { JobPostsRepo } from '@/emp/modules/job-posts/job-posts-repo';

/** The employer side's services and repositories, in registration order. */
export function registerEmpServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(CompanyPreferenceRepo, () => new CompanyPreferenceRepo());
  locator.registerLazySingleton(CompanyRepo, () => new CompanyRepo());
  locator.registerLazySingleton(JobPostsRepo, () => new JobPostsRepo());
}

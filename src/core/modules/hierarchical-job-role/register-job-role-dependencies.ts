import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { JobRoleRepo } from './repositories/job-role-repo';

/** The job-role repository as a lazy singleton; a row already present is kept. */
export function registerJobRoleDependencies(): void {
  if (!serviceLocator.isRegistered(JobRoleRepo)) {
    serviceLocator.registerLazySingleton(JobRoleRepo, () => new JobRoleRepo());
  }
}

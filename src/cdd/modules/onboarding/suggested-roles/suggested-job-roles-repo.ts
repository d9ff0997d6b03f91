import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { JobType } from '@/core/modules/job/models/job-type';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import { runOrThrow } from '@/core/utils/result';

import { SuggestedJobRolesDataSource } from './suggested-job-roles-data-source';

/** The suggested job roles of the onboarding; a failed request is thrown. */
export class SuggestedJobRolesRepo {
  private static fallback: SuggestedJobRolesRepo | undefined;

  static get to(): SuggestedJobRolesRepo {
    if (serviceLocator.isRegistered(SuggestedJobRolesRepo)) {
      return serviceLocator.get(SuggestedJobRolesRepo);
    }
    SuggestedJobRolesRepo.fallback ??= new SuggestedJobRolesRepo();
    return SuggestedJobRolesRepo.fallback;
  }

  private readonly dataSource: SuggestedJobRolesDataSource;

  constructor({ dataSource }: { dataSource?: SuggestedJobRolesDataSource } = {}) {
    this.dataSource = dataSource ?? new SuggestedJobRolesDataSource();
  }

  suggestedHierarchicalJobRoles(
    educationLevel: EducationLevel,
    fieldOfStudyKeyword: string,
    jobTypes: readonly JobType[],
  ): Promise<HierarchicalJobRole[]> {
    return runOrThrow(
      this.dataSource.getSuggestedHierarchicalJobRoles(
        educationLevel,
        fieldOfStudyKeyword,
        jobTypes,
      ),
    );
  }
}

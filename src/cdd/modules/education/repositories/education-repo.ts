/*
 * Gives the search controllers one shared entry point and forwards each search unchanged to the
 * data source. Failures come back as the left side of the result, for the caller to handle.
 */
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { EducationLevel } from '@/core/modules/user/models/education-level';
import type { Either } from '@/core/utils/result';

import { EducationDataSource } from '../data-sources/education-data-source';
import type { NormalizedSchool, NormalizedStudy } from '../models/normalized-education';

/** The school and field-of-study searches. */
export class EducationRepo {
  /**
   * Looked up on each access, so callers need not hold an instance.
   */
  static get to(): EducationRepo {
    return serviceLocator.get(EducationRepo);
  }

  /**
   * The default serves normal use; passing another data source replaces the backend access.
   */
  constructor(private readonly dataSource: EducationDataSource = new EducationDataSource()) {}

  searchNormalizedSchools(
    searchTerm: string,
    countryCode: string,
    educationLevel: EducationLevel,
  ): Promise<Either<OperationException, NormalizedSchool[]>> {
    return this.dataSource.searchNormalizedSchools(searchTerm, countryCode, educationLevel);
  }

  searchNormalizedStudies(
    searchTerm: string,
  ): Promise<Either<OperationException, NormalizedStudy[]>> {
    return this.dataSource.searchNormalizedStudies(searchTerm);
  }
}

/*
 * Gives callers promises for role and title lookups. Each lookup is handed to the data source, and
 * runOrThrow turns its result into a value or a rejection, so callers handle failures with try and
 * catch. The shared instance comes from the service locator, and no answers are kept here.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { runOrThrow } from '@/core/utils/result';
import { LimitOffsetPaginationInput } from '@/emp/common/models/limit-offset-pagination-input';

import { JobRoleRecommendationDataSource } from '../data-sources/job-role-recommendation-data-source';
import { SearchJobTitleInput, type SearchJobTitleOutput } from '../models/search-job-title';

/**
 * Also the step between offsets: with 100 roles a page, the pages start at 0, 100 and 200.
 */
export const ROLE_PAGE_SIZE = 100;

/** Title and role suggestions; failures are thrown as the request's error. */
export class JobRoleRecommendationRepo {
  static get to(): JobRoleRecommendationRepo {
    // Registers only when nothing is there yet, so a repository registered earlier, such as a
    // test's fake, is the one returned.
    if (!serviceLocator.isRegistered(JobRoleRecommendationRepo)) {
      serviceLocator.registerLazySingleton(
        JobRoleRecommendationRepo,
        () => new JobRoleRecommendationRepo(),
      );
    }
    return serviceLocator.get(JobRoleRecommendationRepo);
  }

  constructor(
    private readonly dataSource: JobRoleRecommendationDataSource = new JobRoleRecommendationDataSource(),
  ) {}

  categoryRecommendation(title: string): Promise<HierarchicalRole[]> {
    return runOrThrow(this.dataSource.categoryRecommendation(title));
  }

  searchHierarchicalJobCategories(keyword: string, offset: number): Promise<HierarchicalRole[]> {
    return runOrThrow(
      this.dataSource.searchHierarchicalJobCategories(
        keyword,
        LimitOffsetPaginationInput.of(offset, ROLE_PAGE_SIZE),
      ),
    );
  }

  searchJobTitle(searchTerm: string): Promise<SearchJobTitleOutput[]> {
    return runOrThrow(this.dataSource.searchJobTitle(SearchJobTitleInput.of(searchTerm)));
  }
}

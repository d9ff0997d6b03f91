import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { runOrThrow } from '@/core/utils/result';

import { VipFiltersDataSource } from '../data-sources/vip-filters-data-source';
import type { GetNormalizedUniversitiesOutput } from '../models/get-normalized-universities-output';
import type { Study } from '../models/study';
import {
  GetJobRolePreferenceInput,
  GetNormalizedStudiesInput,
  GetNormalizedUniversitiesInput,
} from '../models/vip-filter-options';

/** The option lists of the employer's candidate filters; a failure throws the data source's error. */
export class VipFiltersRepo {
  static get to(): VipFiltersRepo {
    return serviceLocator.get(VipFiltersRepo);
  }

  private readonly dataSource: VipFiltersDataSource;

  constructor({ dataSource }: { dataSource?: VipFiltersDataSource } = {}) {
    this.dataSource = dataSource ?? new VipFiltersDataSource();
  }

  getJobRolePreferences(companyId: string, jobId?: string, searchTerm?: string): Promise<HierarchicalRole[]> {
    return runOrThrow(this.dataSource.getJobRolePreferences(GetJobRolePreferenceInput.of(companyId, jobId, searchTerm)));
  }

  getNormalizedStudies(companyId: string, jobId?: string, searchTerm?: string): Promise<Study[]> {
    return runOrThrow(this.dataSource.getNormalizedStudies(GetNormalizedStudiesInput.of(companyId, jobId, searchTerm)));
  }

  getNormalizedUniversities(
    companyId: string,
    jobId?: string,
    searchTerm?: string,
  ): Promise<GetNormalizedUniversitiesOutput> {
    return runOrThrow(
      this.dataSource.getNormalizedUniversities(GetNormalizedUniversitiesInput.of(companyId, jobId, searchTerm)),
    );
  }
}

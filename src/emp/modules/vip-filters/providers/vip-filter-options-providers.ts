import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { queryAtom } from '@/core/state/query-atom';

import type { GetNormalizedUniversitiesOutput } from '../models/get-normalized-universities-output';
import type { Study } from '../models/study';
import { VipFilterOptionsInput } from '../models/vip-filter-options';
import { VipFiltersRepo } from '../repositories/vip-filters-repo';

/**
 * The key of an option list: the company, the job and the trimmed search text (none when blank),
 * built by `of` so that equal keys hash alike and share one request.
 */
export type VipFilterOptionsKey = VipFilterOptionsInput;
export const VipFilterOptionsKey = {
  of: (companyId: string, jobId?: string, searchTerm?: string): VipFilterOptionsKey =>
    VipFilterOptionsInput.of(companyId, jobId, searchTerm?.trim()),
};

/** A search text first waits 300 ms; a list is kept 30 s after its last reader. */
export const jobRolesProvider = queryAtom(
  'jobRolesProvider',
  async (key: VipFilterOptionsKey, scope): Promise<HierarchicalRole[]> => {
    if (key.searchTerm !== undefined) await scope.debounce();
    return VipFiltersRepo.to.getJobRolePreferences(key.companyId, key.jobId, key.searchTerm);
  },
  { cache: true },
);
export const JobRolesFamily = jobRolesProvider;

export const studiesProvider = queryAtom(
  'studiesProvider',
  async (key: VipFilterOptionsKey, scope): Promise<Study[]> => {
    if (key.searchTerm !== undefined) await scope.debounce();
    return VipFiltersRepo.to.getNormalizedStudies(key.companyId, key.jobId, key.searchTerm);
  },
  { cache: true },
);
export const StudiesFamily = studiesProvider;

export const universitiesProvider = queryAtom(
  'universitiesProvider',
  async (key: VipFilterOptionsKey, scope): Promise<GetNormalizedUniversitiesOutput> => {
    if (key.searchTerm !== undefined) await scope.debounce();
    return VipFiltersRepo.to.getNormalizedUniversities(key.companyId, key.jobId, key.searchTerm);
  },
  { cache: true },
);
export const UniversitiesFamily = universitiesProvider;

import type { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { JobType } from '@/core/modules/job/models/job-type';

import { jobTypeName } from '../suggested-roles-cache-util';

/** One suggested role as tracking reports it. */
export type SuggestedRoleRecord = Readonly<{
  id: string;
  job_role: string;
  sources: readonly string[];
  position: string;
}>;

/** The records of the suggestions: their sources are the cached job types and field of study. */
export function formatSuggestedRolesForTracking(
  suggestions: readonly HierarchicalJobRole[],
  jobTypes: readonly JobType[],
  study: string | undefined,
): SuggestedRoleRecord[] {
  const sources = [
    ...jobTypes.map((t) => jobTypeName(t).toLowerCase()),
    ...(study && study.trim() !== '' ? [study.toLowerCase()] : []),
  ];
  return suggestions.map((role, i) => ({
    id: role.id,
    job_role: role.name,
    sources,
    position: String(i + 1),
  }));
}

/** The records of the suggestions among the chosen roles. */
export function formatSelectedSuggestedRolesForTracking(
  records: readonly SuggestedRoleRecord[],
  roles: readonly HierarchicalRole[],
): SuggestedRoleRecord[] {
  return records.filter((r) => roles.some((role) => role.id === r.id));
}

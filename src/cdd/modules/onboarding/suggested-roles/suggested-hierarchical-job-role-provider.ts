import type { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import { asyncValueAtom } from '@/core/state';

import { SuggestedRolesCacheUtil } from '../suggested-roles-cache-util';
import { SuggestedJobRolesRepo } from './suggested-job-roles-repo';

/** The roles suggested for the cached onboarding answers; none without all three answers. */
export async function loadSuggestedHierarchicalJobRoles(): Promise<HierarchicalJobRole[]> {
  const cache = SuggestedRolesCacheUtil.to;
  const education = cache.getEducation();
  const jobTypes = cache.getJobTypes();
  const keyword = education?.study?.trim();
  const level = education?.educationLevel;
  if (jobTypes.length === 0 || !keyword || !level) return [];
  return SuggestedJobRolesRepo.to.suggestedHierarchicalJobRoles(level, keyword, jobTypes);
}

export const suggestedHierarchicalJobRoleProvider = asyncValueAtom(
  'suggestedHierarchicalJobRoleProvider',
  loadSuggestedHierarchicalJobRoles,
  { keepAlive: true },
);

import { api, atom } from '@zedux/react';

import type { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import { HierarchicalJobRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-job-role';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';

import { JobInterestAndPreferencesRepoV2 } from '../repositories/job-interest-and-preferences-repo-v2';

/** A preferred category as the job-role pickers take it: a role is itself, a higher level its roles. */
export function categoryRoles(category: HierarchicalJobCategory): HierarchicalJobRole[] {
  if (category.level === 3) {
    return [
      HierarchicalJobRole.of(category.id, category.name, category.defaultName ?? category.name, 3),
    ];
  }
  return (category.leaves ?? []).filter((l) => l.level === 3).flatMap(categoryRoles);
}

/** The candidate's job-role preferences as roles; the past-job-roles step suggests them. */
export const jobRolePreferenceSuggestionsProvider = atom(
  'jobRolePreferenceSuggestionsProvider',
  () => {
    const { store, promise } = injectAsyncValueRun<HierarchicalRole[]>(() =>
      JobInterestAndPreferencesRepoV2.to.fetchHierarchicalJobRolePreferences(),
    );
    return RefX.cache(api(store).setPromise(promise));
  },
  { ttl: 0 },
);

export const JobRolePreferenceSuggestionsProvider = jobRolePreferenceSuggestionsProvider;

/** The preferred job roles, in preference order, as the past-job-role pickers suggest them. */
export const jobRolePreferencesProvider = atom(
  'jobRolePreferencesProvider',
  () => {
    const { store, promise } = injectAsyncValueRun<HierarchicalJobRole[]>(() =>
      JobInterestAndPreferencesRepoV2.to
        .fetchHierarchicalJobCategoryPreferences()
        .then((categories) => categories.flatMap(categoryRoles)),
    );
    return RefX.cache(api(store).setPromise(promise));
  },
  { ttl: 0 },
);

import type { Ecosystem } from '@zedux/react';

import { pushServices } from '@/core/dependency-injection/register-core-dependencies';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  FIRST_SCREEN_LIMIT_MS,
  followersLoader,
  whenAtomsSettled,
} from '@/core/hooks/followers-loader';
import { selectedCompanyControllerProvider } from '@/emp/modules/company/providers/selected-company-controller-provider';
import { empFollowerServices } from '@/emp/modules/dependency-injection/emp-deps';
import { jobDraftsProvider, jobPostsProvider } from '@/emp/modules/job-posts/job-posts-providers';

export { FIRST_SCREEN_LIMIT_MS };

export type RootFollowers = typeof import('./root-page-followers');

/** The company selection and the dashboard's job lists: a start on another branch has no lists. */
const dashboardAtoms = (ecosystem: Ecosystem) => [
  ecosystem.find(selectedCompanyControllerProvider),
  ...Object.values(ecosystem.findAll(jobPostsProvider)),
  ...Object.values(ecosystem.findAll(jobDraftsProvider)),
];

/**
 * Calls `run` once the company selection and the dashboard's job lists have answered (or after
 * `limitMs`), at the next idle time after that; gives the way to cancel it.
 */
export function whenFirstScreenSettled(
  ecosystem: Ecosystem,
  run: () => void,
  limitMs = FIRST_SCREEN_LIMIT_MS,
): () => void {
  return whenAtomsSettled(ecosystem, dashboardAtoms, run, limitMs);
}

/**
 * The root page's followers, loaded once the first screen has settled and the page is idle; none
 * until then. Once loaded they stay at hand for later mounts.
 */
export const useRootFollowers = followersLoader<RootFollowers>({
  name: 'RootFollowers',
  load: () =>
    Promise.all([
      import('./root-page-followers'),
      serviceLocator.loadDeferred([empFollowerServices, pushServices]),
    ]).then(([module]) => module),
  firstScreen: dashboardAtoms,
});

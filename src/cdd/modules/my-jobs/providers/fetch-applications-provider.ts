import { api, atom, injectAtomValue } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { E } from '@/core/utils/result';

import { CreatedBetween } from '../models/applications-filter';
import type { ApplicationsResult } from '../models/applications-result';
import { jobApplicationAppliedFilterControllerProvider } from './application-filter-controllers';

export const APPLICATIONS_PAGE_SIZE = 10;

/**
 * One page of the candidate's applications of the past 365 days. It watches the applied status
 * filter, so every kept page fetches again when the filter changes.
 */
export const fetchApplicationsProvider = atom(
  'fetchApplicationsProvider',
  (limit: number, offset: number) => {
    const statuses = injectAtomValue(jobApplicationAppliedFilterControllerProvider);
    const { store, promise } = injectAsyncValueRun<ApplicationsResult>(async () => {
      const result = await serviceLocator.get(JobRepo).fetchApplications({
        limit,
        offset,
        statuses,
        createdBetween: CreatedBetween.pastYear(),
      });
      if (E.isLeft(result)) throw result.left;
      return result.right;
    });
    return RefX.cache(api(store).setPromise(promise));
  },
  { ttl: 0 },
);

export const FetchApplicationsFamily = fetchApplicationsProvider;

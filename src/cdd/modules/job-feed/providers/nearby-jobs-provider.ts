import { api, atom, injectAtomInstance } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { NearbyJobsState } from '../models/nearby-jobs-state';
import { previousTab, TrackedEventFeeds } from '../models/tracked-event-feeds';
import { feedBuildHistoryProvider } from './feed-build-history';

export const NEARBY_LIST = 'nearby';

export function nearbyFilterChanged(
  previous: NearbyJobsState | undefined,
  current: NearbyJobsState,
): string | undefined {
  if (previous === undefined || NearbyJobsState.equals(previous, current)) return undefined;
  return NearbyJobsState.sameCoordinate(previous, current) ? 'job role' : 'preferred location';
}

/** One page of ten of the nearby feed; keyed by state and page only, as the for-you pages. */
export const nearbyJobsProvider = atom(
  'nearbyJobsProvider',
  (filterState: NearbyJobsState, page: number) => {
    const history = injectAtomInstance(feedBuildHistoryProvider).exports;
    const { store, promise } = injectAsyncValueRun<JobSearchResult>(async () => {
      const previous =
        page === 1 ? history.takePrevious(NEARBY_LIST, filterState, NearbyJobsState.equals) : undefined;
      const result = await serviceLocator
        .get(JobRepo)
        .searchNearbyJobs(NearbyJobsState.toInput(filterState), page);
      if (page === 1) {
        trackEventSync(
          TrackedEventFeeds.jobsNearbyResultsLoaded({
            state: filterState,
            filterChanged: nearbyFilterChanged(previous, filterState),
            expInfo: result.expInfo,
            count: result.jobsInPage.length,
            prevTab: previousTab(),
          }),
          { reportToAirBridge: true },
        );
      }
      return result;
    });
    return RefX.cache(api(store).setPromise(promise));
  },
  { ttl: 0 },
);

export const NearbyJobsFamily = nearbyJobsProvider;

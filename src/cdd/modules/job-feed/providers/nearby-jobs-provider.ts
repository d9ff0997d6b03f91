/*
 * Loads one page of the nearby feed by handing injectFeedPage a search and a results event, both
 * bound to the filter state. The filter state and page number form the atom's key, so a changed
 * role or coordinate gives new pages.
 */
import { atom } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { NearbyJobsState } from '../models/nearby-jobs-state';
import { previousTab, TrackedEventFeeds } from '../models/tracked-event-feeds';
import { injectFeedPage } from './inject-feed-page';

/**
 * Key of this list in the build history; it must differ from the `fyp:` names, or the feeds would
 * take each other's previous states.
 */
export const NEARBY_LIST = 'nearby';

export function nearbyFilterChanged(
  previous: NearbyJobsState | undefined,
  current: NearbyJobsState,
): string | undefined {
  if (previous === undefined || NearbyJobsState.equals(previous, current)) return undefined;
  // The coordinate is compared first, so a change of both coordinate and role reports `preferred
  // location`.
  return NearbyJobsState.sameCoordinate(previous, current) ? 'job role' : 'preferred location';
}

/** One page of ten of the nearby feed; keyed by state and page only, as the for-you pages. */
export const nearbyJobsProvider = atom(
  'nearbyJobsProvider',
  (filterState: NearbyJobsState, page: number) => {
    return injectFeedPage({
      list: NEARBY_LIST,
      state: filterState,
      equals: NearbyJobsState.equals,
      page,
      search: () =>
        serviceLocator.get(JobRepo).searchNearbyJobs(NearbyJobsState.toInput(filterState), page),
      // Called for page 1 only, once the search has succeeded; `previous` is undefined on a
      // refresh.
      resultsLoaded: (previous, result) =>
        TrackedEventFeeds.jobsNearbyResultsLoaded({
          state: filterState,
          filterChanged: nearbyFilterChanged(previous, filterState),
          expInfo: result.expInfo,
          count: result.jobsInPage.length,
          prevTab: previousTab(),
        }),
    });
  },
  { ttl: 0 },
);

export const NearbyJobsFamily = nearbyJobsProvider;

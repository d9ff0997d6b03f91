import { api, atom, injectAtomInstance } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { injectAsyncValueRun } from '@/core/state/async-value-atom';
import { RefX } from '@/core/state/ref-x';
import { trackEventSync } from '@/core/tracking/track-event-sync';

import { FEED_PAGE_SIZE } from '../models/feed-item';
import { type FypFilterBy, FypFilterByX } from '../models/fyp-filter-by';
import { FypFilterState } from '../models/fyp-filter-state';
import { previousTab, TrackedEventFeeds } from '../models/tracked-event-feeds';
import { feedBuildHistoryProvider } from './feed-build-history';

/** The list name under which a tab's list records its builds. */
export const fypListName = (tab: FypFilterBy): string => `fyp:${tab}`;

export function fypFilterChanged(
  previous: FypFilterState | undefined,
  current: FypFilterState,
): string | undefined {
  if (previous === undefined || FypFilterState.equals(previous, current)) return undefined;
  return FypFilterState.sameLocation(previous, current) ? 'job role' : 'work location';
}

/**
 * One page of ten of a for-you tab. The key is the tab, the filter state and the page; the
 * list's previous state only feeds the results event, so each page is fetched once.
 */
export const fypJobsProvider = atom(
  'fypJobsProvider',
  (filterBy: FypFilterBy, filterState: FypFilterState, page: number) => {
    const history = injectAtomInstance(feedBuildHistoryProvider).exports;
    const { store, promise } = injectAsyncValueRun<JobSearchResult>(async () => {
      const previous =
        page === 1
          ? history.takePrevious(fypListName(filterBy), filterState, FypFilterState.equals)
          : undefined;
      const result = await serviceLocator
        .get(JobRepo)
        .searchRecommendedJobs(
          FypFilterState.toInput(filterState, filterBy),
          page,
          FypFilterByX.pageName(filterBy),
        );
      if (page === 1) {
        trackEventSync(
          TrackedEventFeeds.forYouPageResultsLoaded({
            filterBy,
            filterState,
            filterChanged: fypFilterChanged(previous, filterState),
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

export const FypJobsFamily = fypJobsProvider;
export { FEED_PAGE_SIZE };

import { atom } from '@zedux/react';

import { JobRepo } from '@/cdd/modules/job/repositories/job-repo';
import { serviceLocator } from '@/core/dependency-injection/service-locator';

import { FEED_PAGE_SIZE } from '../models/feed-item';
import { type FypFilterBy, FypFilterByX } from '../models/fyp-filter-by';
import { FypFilterState } from '../models/fyp-filter-state';
import { previousTab, TrackedEventFeeds } from '../models/tracked-event-feeds';
import { injectFeedPage } from './inject-feed-page';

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
    return injectFeedPage({
      list: fypListName(filterBy),
      state: filterState,
      equals: FypFilterState.equals,
      page,
      search: () =>
        serviceLocator
          .get(JobRepo)
          .searchRecommendedJobs(
            FypFilterState.toInput(filterState, filterBy),
            page,
            FypFilterByX.pageName(filterBy),
          ),
      resultsLoaded: (previous, result) =>
        TrackedEventFeeds.forYouPageResultsLoaded({
          filterBy,
          filterState,
          filterChanged: fypFilterChanged(previous, filterState),
          expInfo: result.expInfo,
          count: result.jobsInPage.length,
          prevTab: previousTab(),
        }),
    });
  },
  { ttl: 0 },
);

export const FypJobsFamily = fypJobsProvider;
export { FEED_PAGE_SIZE };

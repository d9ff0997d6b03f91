import { expInfoToMap } from '@/cdd/modules/job-search/models/exp-info';
import {
  type FeedFilterTracking,
  TrackedEventCddJob as TrackedEventCdd,
} from '@/cdd/modules/tracking/tracked-event-cdd-job';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { FeedTabHistory } from './feed-tab-history';
import type { FypFilterBy } from './fyp-filter-by';
import type { FypFilterState } from './fyp-filter-state';
import type { NearbyJobsState } from './nearby-jobs-state';

const ONE_TAP_VARIANT = 'mgtOneTapApplyVIPJobs';

/** The last tab of the shell's history, or "null". */
export const previousTab = (): string => FeedTabHistory.previousTab();

type Loaded = Readonly<{ filterChanged?: string; expInfo?: string; count: number; prevTab: string }>;

/** What both feeds' results events take from a loaded first page and its experiments. */
function loaded(a: Loaded, filter: FeedFilterTracking) {
  const pairs = expInfoToMap(a.expInfo) ?? {};
  return {
    prevTab: a.prevTab,
    filter,
    filterChanged: a.filterChanged,
    additionalPayload: pairs,
    firstFetchJobCount: a.count,
    // "null" without the one-tap experiment.
    oneTapApplyVariant: pairs[ONE_TAP_VARIANT] ?? 'null',
  };
}

/** The feeds' events from their list states. */
export const TrackedEventFeeds = {
  forYouPageViewed: (timeInMsFromAppStart?: number): TrackedEvent =>
    TrackedEventCdd.forYouPageViewed(timeInMsFromAppStart),

  forYouPageResultsLoaded: (
    a: Loaded & Readonly<{ filterBy: FypFilterBy; filterState: FypFilterState }>,
  ): TrackedEvent =>
    TrackedEventCdd.forYouPageResultsLoaded(
      loaded(a, {
        jobRoleName: a.filterState.jobRole?.name,
        locationName: a.filterState.jobLocation?.name,
        filterBy: a.filterBy,
      }),
    ),

  jobsNearbyResultsLoaded: (a: Loaded & Readonly<{ state: NearbyJobsState }>): TrackedEvent =>
    TrackedEventCdd.jobsNearbyResultsLoaded(
      loaded(a, {
        jobRoleName: a.state.jobRole?.name,
        latitude: a.state.coordinate?.latitude,
        longitude: a.state.coordinate?.longitude,
      }),
    ),
};

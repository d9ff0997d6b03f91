import { expInfoToMap } from '@/cdd/modules/job-search/models/exp-info';
import { TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { FeedTabHistory } from './feed-tab-history';
import type { FypFilterBy } from './fyp-filter-by';
import type { FypFilterState } from './fyp-filter-state';
import type { NearbyJobsState } from './nearby-jobs-state';

const ONE_TAP_VARIANT = 'mgtOneTapApplyVIPJobs';

/** The last tab of the shell's history, or "null". */
export const previousTab = (): string => FeedTabHistory.previousTab();

/** The answer's experiment pairs, and the one-tap variant among them ("null" without one). */
function experiments(expInfo: string | undefined) {
  const pairs = expInfoToMap(expInfo) ?? {};
  return { pairs, variant: pairs[ONE_TAP_VARIANT] ?? 'null' };
}

/** The feeds' events from their list states. */
export const TrackedEventFeeds = {
  forYouPageViewed: (timeInMsFromAppStart?: number): TrackedEvent =>
    TrackedEventCdd.forYouPageViewed(timeInMsFromAppStart),

  forYouPageResultsLoaded(a: {
    filterBy: FypFilterBy;
    filterState: FypFilterState;
    filterChanged?: string;
    expInfo?: string;
    count: number;
    prevTab: string;
  }): TrackedEvent {
    const { pairs, variant } = experiments(a.expInfo);
    return TrackedEventCdd.forYouPageResultsLoaded({
      prevTab: a.prevTab,
      filter: {
        jobRoleName: a.filterState.jobRole?.name,
        locationName: a.filterState.jobLocation?.name,
        filterBy: a.filterBy,
      },
      filterChanged: a.filterChanged,
      additionalPayload: pairs,
      firstFetchJobCount: a.count,
      oneTapApplyVariant: variant,
    });
  },

  jobsNearbyResultsLoaded(a: {
    state: NearbyJobsState;
    filterChanged?: string;
    expInfo?: string;
    count: number;
    prevTab: string;
  }): TrackedEvent {
    const { pairs, variant } = experiments(a.expInfo);
    return TrackedEventCdd.jobsNearbyResultsLoaded({
      prevTab: a.prevTab,
      filter: {
        jobRoleName: a.state.jobRole?.name,
        latitude: a.state.coordinate?.latitude,
        longitude: a.state.coordinate?.longitude,
      },
      filterChanged: a.filterChanged,
      additionalPayload: pairs,
      firstFetchJobCount: a.count,
      oneTapApplyVariant: variant,
    });
  },
};

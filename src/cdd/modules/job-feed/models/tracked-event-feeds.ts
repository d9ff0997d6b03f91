import { expInfoToMap } from '@/cdd/modules/job-search/models/exp-info';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

import { FeedTabHistory } from './feed-tab-history';
import { FypFilterBy, FypFilterByX } from './fyp-filter-by';
import type { FypFilterState } from './fyp-filter-state';
import type { NearbyJobsState } from './nearby-jobs-state';

const ONE_TAP_VARIANT = 'mgtOneTapApplyVIPJobs';

/** The last tab of the shell's history, or "null". */
export const previousTab = (): string => FeedTabHistory.previousTab();

function experimentProperties(expInfo: string | undefined): Record<string, string> {
  const pairs = expInfoToMap(expInfo) ?? {};
  return { ...pairs, exp_one_tap_apply_vip_variant: pairs[ONE_TAP_VARIANT] ?? 'null' };
}

/** The tracked events of the two job feeds. */
export const TrackedEventFeeds = {
  /** Only the first view after start-up carries the time; later views send none. */
  forYouPageViewed(timeInMsFromAppStart?: number): TrackedEvent {
    return {
      name: 'For You Page Viewed',
      properties:
        timeInMsFromAppStart === undefined
          ? {}
          : { time_in_ms_from_app_start: String(timeInMsFromAppStart) },
    };
  },

  forYouPageResultsLoaded(a: {
    filterBy: FypFilterBy;
    filterState: FypFilterState;
    filterChanged?: string;
    expInfo?: string;
    count: number;
    prevTab: string;
  }): TrackedEvent {
    const { exp_one_tap_apply_vip_variant, ...pairs } = experimentProperties(a.expInfo);
    return {
      name: 'For You Page Results Loaded',
      properties: {
        prev_tab: a.prevTab,
        job_role: a.filterState.jobRole?.name ?? 'all_preferred_job_roles',
        job_location: a.filterState.jobLocation?.name ?? 'all_preferred_locations',
        filter_type: FypFilterByX.trackingText(a.filterBy),
        fyp_job_role_filter_type: a.filterState.jobRole ? 'single' : 'all',
        ...(a.filterChanged !== undefined && { filter_changed: a.filterChanged }),
        ...pairs,
        first_fetch_job_count: String(a.count),
        exp_one_tap_apply_vip_variant: exp_one_tap_apply_vip_variant as string,
      },
    };
  },

  jobsNearbyResultsLoaded(a: {
    state: NearbyJobsState;
    filterChanged?: string;
    expInfo?: string;
    count: number;
    prevTab: string;
  }): TrackedEvent {
    const { exp_one_tap_apply_vip_variant, ...pairs } = experimentProperties(a.expInfo);
    const coordinate = a.state.coordinate;
    return {
      name: 'Jobs Nearby Results Loaded',
      properties: {
        prev_tab: a.prevTab,
        job_role: a.state.jobRole?.name ?? 'all_preferred_job_roles',
        ...(coordinate && {
          latitude: String(coordinate.latitude),
          longitude: String(coordinate.longitude),
        }),
        fyp_job_role_filter_type: a.state.jobRole ? 'single' : 'all',
        ...(a.filterChanged !== undefined && { filter_changed: a.filterChanged }),
        ...pairs,
        first_fetch_job_count: String(a.count),
        exp_one_tap_apply_vip_variant: exp_one_tap_apply_vip_variant as string,
      },
    };
  },
};

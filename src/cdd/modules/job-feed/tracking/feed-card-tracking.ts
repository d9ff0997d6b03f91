import type { Job } from '@/cdd/modules/job/models/job';
import type { JobCardImpressionBatchCallback } from '@/cdd/modules/job/services/job-card-cache-service';
import {
  jobCardSelectedOf,
  trackCddEvent,
  trackedJobCardOf,
} from '@/cdd/modules/job/tracking/job-card-tracking';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { expInfoToMap } from '@/cdd/modules/job-search/models/exp-info';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEventCddJobCard as TrackedEventCdd } from '@/core/tracking/tracked-event-cdd-job-card';

import { type FypFilterBy, FypFilterByX } from '../models/fyp-filter-by';
import type { FypFilterState } from '../models/fyp-filter-state';
import type { NearbyJobsState } from '../models/nearby-jobs-state';

const ONE_TAP_VARIANT = 'mgtOneTapApplyVIPJobs';
const ALL_ROLES = 'all preferred job roles';
const ALL_LOCATIONS = 'all preferred job locations';

/** Where in a feed a card stands when it is seen or tapped. */
export type FeedCardPlace = Readonly<{
  /** The feed position (hidden positions of short pages counted). */
  index: number;
  /** The experiment text of the card's page. */
  expInfo?: string;
  /** The card is at or past the feed's first job that does not match the candidate. */
  pastUnmatched: boolean;
}>;

/** What a feed's cards report: their impression, batches of first sightings, and a tap. */
export type FeedCardTracking = Readonly<{
  impression: (job: Job, at: FeedCardPlace) => void;
  batched: JobCardImpressionBatchCallback;
  /** Runs before the job details open. */
  tap: (job: Job, at: FeedCardPlace) => void;
}>;

const variantOf = (map: Readonly<Record<string, string>> | undefined) =>
  map?.[ONE_TAP_VARIANT] ?? 'null';

/** The for-you tab's cards, for the tab's current role and location. */
export function fypCardTracking(tab: FypFilterBy, state: FypFilterState): FeedCardTracking {
  const source = JobIsFromX.source(JobIsFrom.forYou);
  const tabText = FypFilterByX.trackingText(tab);
  const filterRole = state.jobRole?.name ?? ALL_ROLES;
  const filterLocation = state.jobLocation?.formattedName;
  return {
    impression: (job, at) =>
      trackCddEvent(
        MerroxTrackedEventCdd.jobCardImpression(
          'v3/me/recommend/es/jobs',
          trackedJobCardOf(job),
          at.index,
          source,
          {
            sortByType: 'relevancy',
            filterType: tabText,
            filterRole,
            filterLocation,
            filterSort: tabText,
          },
        ),
        expInfoToMap(at.expInfo),
      ),
    batched: (indexes, jobIds) =>
      trackEventSync(
        TrackedEventCdd.jobCardImpressionBatched(jobIds, indexes, JobIsFrom.forYou, tabText),
      ),
    tap: (job, at) => {
      const expInfo = expInfoToMap(at.expInfo);
      trackCddEvent(
        MerroxTrackedEventCdd.jobCardClick(trackedJobCardOf(job), at.index, source, {
          filterRole,
          // Below the not-matched divider "all locations" is said out loud; above it, nothing.
          filterLocation: filterLocation ?? (at.pastUnmatched ? ALL_LOCATIONS : undefined),
          filterSort: tabText,
        }),
        expInfo,
      );
      trackEventSync(
        jobCardSelectedOf(job, {
          index: at.index,
          from: JobIsFrom.forYou,
          oneTapApplyVariant: variantOf(expInfo),
          suggestionRationale: job.isNotMatchedReason?.text,
        }),
      );
    },
  };
}

/** The nearby feed's cards; distances only where nearby features apply. */
export function nearbyCardTracking(state: NearbyJobsState, useNearby: boolean): FeedCardTracking {
  const source = JobIsFromX.source(JobIsFrom.nearby);
  const filterRole = state.jobRole?.name ?? ALL_ROLES;
  const distanceOf = (job: Job) => (useNearby ? job.distanceText : undefined);
  return {
    impression: (job, at) =>
      trackCddEvent(
        MerroxTrackedEventCdd.jobCardImpression(
          'nearby/jobs',
          trackedJobCardOf(job),
          at.index,
          source,
          { filterRole, distance: distanceOf(job) },
        ),
        expInfoToMap(at.expInfo),
      ),
    batched: (indexes, jobIds) =>
      trackEventSync(TrackedEventCdd.jobCardImpressionBatched(jobIds, indexes, JobIsFrom.nearby)),
    tap: (job, at) => {
      const expInfo = expInfoToMap(at.expInfo);
      const distance = distanceOf(job);
      trackCddEvent(
        MerroxTrackedEventCdd.jobCardClick(trackedJobCardOf(job), at.index, source, {
          filterRole,
          distance,
        }),
        expInfo ?? {},
      );
      trackEventSync(
        jobCardSelectedOf(job, {
          index: at.index,
          from: JobIsFrom.nearby,
          oneTapApplyVariant: variantOf(expInfo),
          suggestionRationale: job.isNotMatchedReason?.text,
          distance,
        }),
      );
    },
  };
}

import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import { JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { HierarchicalJobCategory } from '@/cdd/modules/job-search/models/hierarchical-job-category';
import { JobApplyMethod } from '@/core/tracking/job-apply-method';
import type { MerroxTrackedEvent } from '@/core/tracking/merrox-tracked-event';
import {
  MerroxTrackedEventCdd,
  type TrackedJobCard,
} from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackedEventCddJobCard as TrackedEventCdd } from '@/core/tracking/tracked-event-cdd-job-card';
import { log } from '@/core/utils/logger/ib-log';
import { getResponseTimeText } from '@/merrox-chat/modules/chat-display/chat-time-texts';

const oneTapEligible = (job: Job): boolean => job.oneTapApply?.isEligible === true;

export const applyMethodOf = (job: Job): JobApplyMethod =>
  oneTapEligible(job) ? JobApplyMethod.oneTap : JobApplyMethod.defaultFlow;

/** What the own-log card events read of a job. */
export function trackedJobCardOf(job: Job, now: Date = new Date()): TrackedJobCard {
  const place = job.hierarchicalLocation;
  const category = job.hierarchicalJobCategory;
  return {
    id: job.id,
    isHot: job.isHot,
    companyId: job.company?.id,
    locationId: place?.id,
    cityId: place?.city?.id,
    provinceId: place?.province?.id,
    countryId: place?.country?.id,
    categoryId: category && HierarchicalJobCategory.category(category)?.id,
    subCategoryId: category && HierarchicalJobCategory.subCategory(category)?.id,
    roleId: category && HierarchicalJobCategory.role(category)?.id,
    jobCardInfo: JobX.jobCardInfo(job, now),
    highResponseRate: job.creator?.isHighResponseRate,
    traceInfo: job.traceInfo,
    updatedAt: job.updatedAt?.getTime(),
    employerIsOnline: job.creator?.online,
    employerLastSeen: job.creator?.lastSeen?.getTime(),
    oneTapEligible: oneTapEligible(job),
    suggestionRationale: job.isNotMatchedReason?.text,
    isMatched: job.isMatched,
    benefitCount: job.benefits.length,
  };
}

/**
 * "Job Card Selected" of a job tapped at `index` of a list: the job's names and place, its hot
 * flag (false when absent), the employer's activity in the default language and the apply method
 * by its one-tap eligibility.
 */
export function jobCardSelectedOf(
  job: Job,
  a: Readonly<{
    index: number;
    from: JobIsFrom;
    oneTapApplyVariant?: string;
    suggestionRationale?: string;
    distance?: string;
    hostJobId?: string;
  }>,
  now: Date = new Date(),
): TrackedEvent {
  const activity = getResponseTimeText(job.creator?.lastSeen, job.creator?.online ?? false, {
    useDefaultLanguage: true,
    now,
  });
  return TrackedEventCdd.jobCardSelected(
    { ...trackedJobOf(job, now), employerActivityText: activity },
    {
      index: a.index,
      from: a.from,
      isHot: job.isHot ?? false,
      jobCardInfo: JobX.jobCardInfo(job, now),
      hostJobId: a.hostJobId,
      oneTapApplyVariant: a.oneTapApplyVariant,
      applyMethod: applyMethodOf(job),
      suggestionRationale: a.suggestionRationale,
      distance: a.distance,
    },
  );
}

/** Sends a candidate own-log event; tracking never fails towards a list. */
export function trackCddEvent(
  event: MerroxTrackedEvent,
  expInfo: Readonly<Record<string, string>> | undefined,
): void {
  try {
    MerroxTrackingRepo.to.trackCdd(event, expInfo ? { expInfo } : {});
  } catch (error) {
    log.w(`[JobCardTracking] ${event.type}`, error);
  }
}

/** The impression of an application's job card at `index` of the application list. */
export function trackApplicationCardImpression(job: Job, index: number): void {
  trackCddEvent(
    MerroxTrackedEventCdd.jobCardImpression(
      'getApplications',
      trackedJobCardOf(job),
      index,
      JobIsFromX.source(JobIsFrom.applications),
    ),
    JobX.expInfoToMap(job),
  );
}

import type { Job } from '@/cdd/modules/job/models/job';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { convertExpInfoToMap } from '@/cdd/utils/convert-exp-info-to-map';
import { JobApplyMethod } from '@/core/tracking/job-apply-method';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';

import type { JobDetailsArgs } from '../apply/use-job-details-controller';
import type { Creator } from '../models/creator';
import { JobIsFrom, JobIsFromX } from '../models/job-is-from';

/** The one-tap experiment's variant the job was served under; the text "null" without one. */
export function oneTapApplyVariantOf(job: Job): string {
  return convertExpInfoToMap(job.expInfo)?.mgtOneTapApplyVIPJobs ?? 'null';
}

/** The analytics event and the own log's page view of one display of a loaded job. */
export function trackJobDetailsPageView(
  job: Job,
  args: JobDetailsArgs,
  a: Readonly<{ creator?: Creator; useNearby: boolean }>,
): void {
  const applyMethod =
    job.oneTapApply?.isEligible === true ? JobApplyMethod.oneTap : JobApplyMethod.defaultFlow;
  trackEventSync(
    TrackedEventCdd.viewJobDetailPage(trackedJobOf(job), {
      applyMethod,
      lastSeen: a.creator?.lastSeen,
      online: a.creator?.online,
      highResponseRate: a.creator?.isHighResponseRate,
      isFromForYou: args.source === JobIsFrom.forYou,
      isExternal: (job.externalApplyURL ?? '') !== '',
      oneTapApplyVariant: oneTapApplyVariantOf(job),
      from: args.source,
      isJobRoleFilterTypeAll: args.isJobRoleFilterTypeAll ?? false,
    }),
    { reportToAirBridge: true },
  );
  const payload: Record<string, string> = {
    job_id: job.id,
    apply_method: applyMethod,
    source: JobIsFromX.source(args.source),
  };
  if (args.traceInfo !== undefined) payload.trace_info = args.traceInfo;
  if (args.similarJobParentJobId !== undefined) {
    payload.similar_job_source = args.similarJobParentJobId;
  }
  if (a.useNearby && job.distanceText) payload.distance = job.distanceText;
  trackPageViewCdd({ airbridge: true, expInfo: convertExpInfoToMap(job.expInfo), payload });
}

/** "Similar Jobs Viewed", once the page scrolled to them after an application. */
export function trackSimilarJobsViewed(job: Job): void {
  trackEventSync(TrackedEventCdd.similarJobsViewed(trackedJobOf(job)), {
    reportToAirBridge: true,
  });
}

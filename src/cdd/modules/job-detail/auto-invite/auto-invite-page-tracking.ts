/*
 * Reports one view of a job to two places: an analytics event with the job and its poster's
 * presence, and a page view with a small string payload. The apply method and the experiment map
 * are worked out first because both reports use them.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import { trackedJobOf } from '@/cdd/modules/job-hiring-questions/service/job-applied-event';
import { convertExpInfoToMap } from '@/cdd/utils/convert-exp-info-to-map';
import { JobApplyMethod } from '@/core/tracking/job-apply-method';
import { trackEventSync } from '@/core/tracking/track-event-sync';
import { trackPageViewCdd } from '@/core/tracking/track-page-view';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';

import type { JobDetailsArgs } from '../apply/use-job-details-controller';
import type { Creator } from '../models/creator';
import { JobIsFrom } from '../models/job-is-from';

/** The analytics event and the own log's page view of one load of the invited job. */
export function trackAutoInvitePageView(
  job: Job,
  args: JobDetailsArgs,
  creator: Creator | undefined,
): void {
  // Only an explicit true counts: a job with no one-tap data is reported with the default flow.
  const applyMethod =
    job.oneTapApply?.isEligible === true ? JobApplyMethod.oneTap : JobApplyMethod.defaultFlow;
  const expInfo = convertExpInfoToMap(job.expInfo);
  trackEventSync(
    TrackedEventCdd.viewJobDetailPage(trackedJobOf(job), {
      applyMethod,
      lastSeen: creator?.lastSeen,
      online: creator?.online,
      isFromForYou: args.source === JobIsFrom.forYou,
      isExternal: (job.externalApplyURL ?? '') !== '',
      oneTapApplyVariant: expInfo?.mgtOneTapApplyExplore ?? 'null',
      from: args.source,
    }),
    { reportToAirBridge: true },
  );
  const payload: Record<string, string> = { job_id: job.id, apply_method: applyMethod };
  // The key is left out when there is no trace info, as the payload holds strings only; an empty
  // string is still sent.
  if (args.traceInfo !== undefined) payload.trace_info = args.traceInfo;
  trackPageViewCdd({ airbridge: true, expInfo, payload });
}

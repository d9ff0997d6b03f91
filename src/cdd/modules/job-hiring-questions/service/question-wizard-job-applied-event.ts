/*
 * Builds and returns one tracked event from a job, the origin of its wizard and the outcome of an
 * apply attempt; nothing here sends it.
 */
import type { Job } from '@/cdd/modules/job/models/job';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { PageName } from '@/core/tracking/page-name';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackedEventCdd } from '@/core/tracking/tracked-event-cdd';

import { trackedJobOf } from './job-applied-event';

/** "Job Applied" from the question wizard, always on the job details page. */
export function jobAppliedEvent(
  job: Job,
  from: JobIsFrom,
  a: Readonly<{
    success: boolean;
    suggestedRoles: string;
    /**
     * May be left out; the key is then still passed on, with the value undefined.
     */
    failureReason?: string;
    oneTapApplyVariant: string;
  }>,
): TrackedEvent {
  return TrackedEventCdd.jobApplied(trackedJobOf(job), from, a.success, a.suggestedRoles, {
    currPage: PageName.jobDetailPage,
    failureReason: a.failureReason,
    oneTapApplyVariant: a.oneTapApplyVariant,
  });
}

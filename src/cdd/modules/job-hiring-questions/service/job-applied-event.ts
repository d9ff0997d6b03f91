import type { Job } from '@/cdd/modules/job/models/job';
import { type JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** "Job Applied" from the question wizard; absent names are sent as the text "null". */
export function jobAppliedEvent(
  job: Job,
  from: JobIsFrom,
  a: Readonly<{
    success: boolean;
    suggestedRoles: string;
    failureReason?: string;
    oneTapApplyVariant: string;
  }>,
): TrackedEvent {
  const properties: Record<string, string> = {
    source: JobIsFromX.source(from),
    job_id: job.id,
    company_id: job.company?.id ?? 'null',
    apply_method: 'default',
    job_category: job.hierarchicalJobCategory?.name ?? 'null',
    success: String(a.success),
    suggested_job_role_preferences_selected: a.suggestedRoles,
    exp_one_tap_apply_vip_variant: a.oneTapApplyVariant,
    curr_page: 'job_detail_page',
  };
  if (a.failureReason !== undefined) properties.failure_reason = a.failureReason;
  return { name: 'Job Applied', properties };
}

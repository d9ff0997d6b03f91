import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { JobIsFrom } from '@/cdd/modules/job-detail/models/job-is-from';
import { PageName } from '@/core/tracking/page-name';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { TrackedEventCdd, type TrackedJob } from '@/core/tracking/tracked-event-cdd';

/** What the job events read of a job. */
export function trackedJobOf(job: Job, now: Date = new Date()): TrackedJob {
  const place = job.hierarchicalLocation;
  return {
    id: job.id,
    companyId: job.company?.id,
    cityName: place?.city?.name,
    provinceName: place?.province?.name,
    countryName: place?.country?.name,
    locationName: place?.name,
    roleName: JobX.roleName(job),
    categoryName: JobX.categoryName(job),
    subCategoryName: JobX.subCategoryName(job),
    benefitTitles: job.benefits.map((b) => b.title),
    resumeRequirement: job.resumeRequiredStatus,
    updatedAtText: JobX.updatedAtTextForTracking(job, now),
    // The employer's response-time text has no source in the app yet: sent as "null".
    employerActivityText: undefined,
  };
}

/** "Job Applied" from the question wizard, always on the job details page. */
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
  return TrackedEventCdd.jobApplied(trackedJobOf(job), from, a.success, a.suggestedRoles, {
    currPage: PageName.jobDetailPage,
    failureReason: a.failureReason,
    oneTapApplyVariant: a.oneTapApplyVariant,
  });
}

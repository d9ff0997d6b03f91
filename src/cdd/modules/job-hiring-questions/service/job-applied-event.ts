import type { Job } from '@/cdd/modules/job/models/job';
import { JobX } from '@/cdd/modules/job/utils/job-x';
import type { TrackedJob } from '@/core/tracking/tracked-event-cdd';

/**
 * What the job events read of a job. Kept apart from the event catalogue: the job cards read it
 * at start, the catalogue is needed only when an event is sent.
 */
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

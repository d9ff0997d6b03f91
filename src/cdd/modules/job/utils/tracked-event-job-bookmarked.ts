import type { Job } from '@/cdd/modules/job/models/job';
import { TrackedEventCddJob as TrackedEventCdd } from '@/cdd/modules/tracking/tracked-event-cdd-job';
import type { JobBookmarkPoint } from '@/core/tracking/job-bookmark-point';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** "Job Bookmarked" of a job, with its company's industry and its category. */
export function jobBookmarkedEvent(job: Job, point: JobBookmarkPoint): TrackedEvent {
  return TrackedEventCdd.jobBookmarked(point, job.id, {
    industryCategory: job.company?.industry?.name,
    categoryName: job.hierarchicalJobCategory?.name,
    categoryId: job.hierarchicalJobCategory?.id,
  });
}

import type { Job } from '@/cdd/modules/job/models/job';
import { type JobBookmarkPoint, JobBookmarkPointX } from '@/core/tracking/job-bookmark-point';
import type { TrackedEvent } from '@/core/tracking/tracked-event';

/** "Job Bookmarked"; an absent value is sent as the text "null". */
export function jobBookmarkedEvent(job: Job, point: JobBookmarkPoint): TrackedEvent {
  return {
    name: 'Job Bookmarked',
    properties: {
      curr_page: JobBookmarkPointX.currPage(point),
      industry_category: job.company?.industry?.name ?? 'null',
      job_id: job.id,
      job_category: job.hierarchicalJobCategory?.name ?? 'null',
      job_category_id: job.hierarchicalJobCategory?.id ?? 'null',
    },
  };
}

import type { JobStatus } from '@/core/modules/job/models/job-status';

// Held for the app's run only: a page reopened later reads the job's own record instead.
const statuses = new Map<string, JobStatus>();

/**
 * The status the backend gave each job it answered a post with, so what follows the post (its
 * notice and outcome) reads the job's own status, as the dashboard and the details page do.
 */
export const PostedJobStatuses = {
  /** An answer without a status leaves the job's status unknown. */
  note(jobId: string, status: JobStatus | undefined): void {
    if (status === undefined) statuses.delete(jobId);
    else statuses.set(jobId, status);
  },
  of: (jobId: string): JobStatus | undefined => statuses.get(jobId),
};

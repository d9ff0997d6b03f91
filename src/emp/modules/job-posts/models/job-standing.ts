import { JobStatus } from '@/core/modules/job/models/job-status';

/**
 * Where a job stands for the employer. It is read from the status of the job's own record, the
 * one the backend keeps, so the dashboard's tab, the details page, the share page and the outcome
 * after posting never disagree about a job.
 */
export const JobStanding = {
  /** Candidates see it: it may be shared and counts its candidates. */
  public: 'public',
  /** Waits for the company's verification: not public, nothing to share or count yet. */
  inReview: 'inReview',
  /** Closed or deleted. */
  inactive: 'inactive',
} as const;

export type JobStanding = (typeof JobStanding)[keyof typeof JobStanding];

const BY_STATUS: Readonly<Record<JobStatus, JobStanding>> = {
  [JobStatus.open]: JobStanding.public,
  [JobStatus.inReview]: JobStanding.inReview,
  [JobStatus.closed]: JobStanding.inactive,
  [JobStatus.deleted]: JobStanding.inactive,
};

/** None while the status is not known: nothing is offered on a guess. */
export const jobStandingOf = (status: JobStatus | undefined): JobStanding | undefined =>
  status === undefined ? undefined : BY_STATUS[status];

/** Whether the job is public: only then is it shared. */
export const isJobPublic = (status: JobStatus | undefined): boolean =>
  jobStandingOf(status) === JobStanding.public;

/** Where a job post stands, by its wire value. */
export const JobStatus = {
  open: 'OPEN',
  closed: 'CLOSED',
  inReview: 'IN_REVIEW',
  deleted: 'DELETED',
} as const;

export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

export const jobStatusValues: ReadonlySet<string> = new Set(Object.values(JobStatus));

/** The status filter of the company's job list; drafts have their own endpoint. */
export const JobPostsFilter = {
  all: 'all',
  active: 'active',
  inactive: 'inactive',
  inReview: 'inReview',
} as const;

export type JobPostsFilter = (typeof JobPostsFilter)[keyof typeof JobPostsFilter];

const statuses: Readonly<Record<JobPostsFilter, readonly string[]>> = {
  all: ['OPEN', 'IN_REVIEW', 'CLOSED'],
  active: ['OPEN'],
  inactive: ['CLOSED'],
  inReview: ['IN_REVIEW'],
};

export const JobPostsFilterX = {
  statuses: (filter: JobPostsFilter): readonly string[] => statuses[filter],
};

/** The kind of employment a job offers. */
export const JobType = {
  fullTime: 'FULL_TIME',
  partTime: 'PART_TIME',
  internship: 'INTERNSHIP',
  projectBased: 'PROJECT_BASED',
  contract: 'CONTRACT',
} as const;

export type JobType = (typeof JobType)[keyof typeof JobType];

export const jobTypeValues: ReadonlySet<string> = new Set(Object.values(JobType));

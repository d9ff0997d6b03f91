import { z } from 'zod';

import { keepReadable } from '@/core/utils/list-utils';
import { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';

import { JobPost } from './job-post';
import { JobStatusBreakdown } from './job-status-breakdown';

const pageSchema = z.object({ count: z.number(), jobs: z.array(z.unknown()) });

/** One page of the company's job posts, with the counts by status of all its jobs. */
export type JobPostsResult = Readonly<{
  count: number;
  jobs: readonly JobPost[];
  jobStatusBreakdown: JobStatusBreakdown;
}>;

export const JobPostsResult = {
  /** All three members are required. */
  fromJson(json: unknown): JobPostsResult {
    const p = pageSchema.extend({ jobStatusBreakdown: z.unknown() }).parse(json);
    if (p.jobStatusBreakdown == null) throw new TypeError('"jobStatusBreakdown" is missing');
    return {
      count: Math.trunc(p.count),
      jobs: keepReadable(p.jobs, (j) => JobPost.fromJson(j), 'JobPostsResult'),
      jobStatusBreakdown: JobStatusBreakdown.fromJson(p.jobStatusBreakdown),
    };
  },
};

/** One page of the company's drafts; `count` is the number of all its drafts that match. */
export type JobDraftResult = Readonly<{ count: number; jobs: readonly JobDraftData[] }>;

export const JobDraftResult = {
  fromJson(json: unknown): JobDraftResult {
    const p = pageSchema.parse(json);
    return {
      count: Math.trunc(p.count),
      jobs: keepReadable(p.jobs, (j) => JobDraftData.fromJson(j), 'JobDraftResult'),
    };
  },
};

import { z } from 'zod';

import { keepReadable } from '@/core/utils/list-utils';
import { JobDraftData } from '@/emp/modules/post-job/models/job-draft-data';

import { JobPost } from './job-post';
import { JobStatusBreakdown } from './job-status-breakdown';

const pageSchema = z.object({ count: z.number(), jobs: z.array(z.unknown()) });

/**
 * One page of the company's job posts, with the counts by status of all its jobs. `leftOut` rows
 * of the page could not be read: the counts are the server's and include them.
 */
export type JobPostsResult = Readonly<{
  count: number;
  jobs: readonly JobPost[];
  jobStatusBreakdown: JobStatusBreakdown;
  leftOut: number;
}>;

export const JobPostsResult = {
  /** All three members are required. */
  fromJson(json: unknown): JobPostsResult {
    const p = pageSchema.extend({ jobStatusBreakdown: z.unknown() }).parse(json);
    if (p.jobStatusBreakdown == null) throw new TypeError('"jobStatusBreakdown" is missing');
    const jobs = keepReadable(p.jobs, (j) => JobPost.fromJson(j), 'JobPostsResult');
    return {
      count: Math.trunc(p.count),
      jobs,
      jobStatusBreakdown: JobStatusBreakdown.fromJson(p.jobStatusBreakdown),
      leftOut: p.jobs.length - jobs.length,
    };
  },
};

/**
 * One page of the company's drafts; `count` is the number of all its drafts that match, `leftOut`
 * the rows of the page that could not be read.
 */
export type JobDraftResult = Readonly<{
  count: number;
  jobs: readonly JobDraftData[];
  leftOut: number;
}>;

export const JobDraftResult = {
  fromJson(json: unknown): JobDraftResult {
    const p = pageSchema.parse(json);
    const jobs = keepReadable(p.jobs, (j) => JobDraftData.fromJson(j), 'JobDraftResult');
    return { count: Math.trunc(p.count), jobs, leftOut: p.jobs.length - jobs.length };
  },
};

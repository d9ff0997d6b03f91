import { queryAtom } from '@/core/state/query-atom';

import { JOB_POSTS_PAGE_SIZE } from './job-posts-data-source';
import { JobPostsRepo } from './job-posts-repo';
import type { JobPost } from './models/job-post';
import { JobPostsFilter } from './models/job-posts-filter';
import type { JobDraftResult, JobPostsResult } from './models/job-posts-result';

export type JobPostsKey = Readonly<{
  companyId: string;
  filter: JobPostsFilter;
  limit: number;
  offset: number;
  searchTerm: string;
}>;

export type JobDraftsKey = Readonly<{
  companyId: string;
  limit: number;
  offset: number;
  searchTerm: string;
}>;

export const JobPostsKey = {
  of: (
    companyId: string,
    { filter = JobPostsFilter.all, offset = 0, searchTerm = '' }: Partial<JobPostsKey> = {},
  ): JobPostsKey => ({ companyId, filter, limit: JOB_POSTS_PAGE_SIZE, offset, searchTerm }),
};

export const JobDraftsKey = {
  of: (
    companyId: string,
    { offset = 0, searchTerm = '' }: Partial<JobDraftsKey> = {},
  ): JobDraftsKey => ({ companyId, limit: JOB_POSTS_PAGE_SIZE, offset, searchTerm }),
};

/** One page of the company's job posts; a search term first waits 300 ms. */
export const jobPostsProvider = queryAtom(
  'jobPostsProvider',
  async (key: JobPostsKey, scope): Promise<JobPostsResult> => {
    if (key.searchTerm !== '') await scope.debounce();
    return JobPostsRepo.to.getPosts(key.companyId, key.filter, key.offset, key.searchTerm);
  },
  { cache: true },
);

/** One page of the company's drafts; a search term first waits 300 ms. */
export const jobDraftsProvider = queryAtom(
  'jobDraftsProvider',
  async (key: JobDraftsKey, scope): Promise<JobDraftResult> => {
    if (key.searchTerm !== '') await scope.debounce();
    return JobPostsRepo.to.getDrafts(key.companyId, key.offset, key.searchTerm);
  },
  { cache: true },
);

/** One job post by id, kept 30 s after its last reader; every load asks the backend. */
export const jobPostProvider = queryAtom(
  'jobPostProvider',
  (jobId: string): Promise<JobPost> => JobPostsRepo.to.getPost(jobId),
  { cache: true },
);

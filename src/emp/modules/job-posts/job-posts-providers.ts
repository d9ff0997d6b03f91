import { injectAtomGetters } from '@zedux/react';

import { queryAtom } from '@/core/state/query-atom';

import { JOB_POSTS_PAGE_SIZE } from './job-posts-data-source';
import { JobPostsRepo } from './job-posts-repo';
import { leftOutJobRowsProvider } from './left-out-job-rows';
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
    const { getInstance } = injectAtomGetters();
    if (key.searchTerm !== '') await scope.debounce();
    const page = await JobPostsRepo.to.getPosts(
      key.companyId,
      key.filter,
      key.offset,
      key.searchTerm,
    );
    if (key.searchTerm === '') {
      getInstance(leftOutJobRowsProvider).exports.record(
        key.companyId,
        key.filter,
        key.offset,
        page.leftOut,
        page.count,
      );
    }
    return page;
  },
  { cache: true },
);

/** One page of the company's drafts; a search term first waits 300 ms. */
export const jobDraftsProvider = queryAtom(
  'jobDraftsProvider',
  async (key: JobDraftsKey, scope): Promise<JobDraftResult> => {
    const { getInstance } = injectAtomGetters();
    if (key.searchTerm !== '') await scope.debounce();
    const page = await JobPostsRepo.to.getDrafts(key.companyId, key.offset, key.searchTerm);
    if (key.searchTerm === '') {
      getInstance(leftOutJobRowsProvider).exports.record(
        key.companyId,
        'drafts',
        key.offset,
        page.leftOut,
        page.count,
      );
    }
    return page;
  },
  { cache: true },
);

/** One job post by id, kept 30 s after its last reader; every load asks the backend. */
export const jobPostProvider = queryAtom(
  'jobPostProvider',
  (jobId: string): Promise<JobPost> => JobPostsRepo.to.getPost(jobId),
  { cache: true },
);

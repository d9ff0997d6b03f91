import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';

import { JobPostsDataSource } from './job-posts-data-source';
import type { JobPost } from './models/job-post';
import type { JobPostsFilter } from './models/job-posts-filter';
import type { JobDraftResult, JobPostsResult } from './models/job-posts-result';

/** The company's job and draft pages; a failed request is thrown as it came. */
export class JobPostsRepo {
  static get to(): JobPostsRepo {
    return serviceLocator.get(JobPostsRepo);
  }

  private readonly dataSource: JobPostsDataSource;

  constructor({ dataSource }: { dataSource?: JobPostsDataSource } = {}) {
    this.dataSource = dataSource ?? new JobPostsDataSource();
  }

  getPosts(
    companyId: string,
    filter: JobPostsFilter,
    offset: number,
    searchTerm: string,
  ): Promise<JobPostsResult> {
    return runOrThrow(this.dataSource.getJobPosts(companyId, filter, offset, searchTerm));
  }

  getDrafts(companyId: string, offset: number, searchTerm: string): Promise<JobDraftResult> {
    return runOrThrow(this.dataSource.getJobDrafts(companyId, offset, searchTerm));
  }

  deleteDraft(draftId: string): Promise<void> {
    return runOrThrow(this.dataSource.deleteJobDraft(draftId));
  }

  getPost(jobId: string): Promise<JobPost> {
    return runOrThrow(this.dataSource.getJobPost(jobId));
  }
}

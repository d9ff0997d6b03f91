import { HttpClientError } from '@/core/api/http-client-error';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { runOrThrow } from '@/core/utils/result';
import {
  PostJobExceedJobSlotException,
  type PostJobExceptions,
  PostJobRequiresVipException,
  PostJobUnknownException,
} from '@/emp/modules/post-job/models/post-job-exceptions';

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

  deactivateJob(jobId: string): Promise<void> {
    return runOrThrow(this.dataSource.deactivateJob(jobId));
  }

  async reactivateJob(jobId: string, actionKey?: string): Promise<void> {
    try {
      await runOrThrow(this.dataSource.reactivateJob(jobId, actionKey));
    } catch (error) {
      throw error instanceof HttpClientError ? reactivationFailureOf(error) : error;
    }
  }

  getPost(jobId: string): Promise<JobPost> {
    return runOrThrow(this.dataSource.getJobPost(jobId));
  }
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A refused reactivation by the code inside the answer's "error"; the backend wraps the names in
 * longer codes, so they are looked for anywhere in it, the job-slot limit first.
 */
export function reactivationFailureOf(error: HttpClientError): PostJobExceptions {
  const body = error.response?.data;
  const code = isMap(body) && isMap(body.error) ? body.error.code : undefined;
  if (typeof code === 'string') {
    if (code.includes('ConcurrentJobsHardLimitReachedError'))
      return new PostJobExceedJobSlotException();
    if (code.includes('VIPMembershipRequiredForPremiumJobError'))
      return new PostJobRequiresVipException();
  }
  return new PostJobUnknownException(error);
}

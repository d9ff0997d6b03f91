import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import type { TaskEither } from '@/core/utils/result';

import { getJobByIdQuery } from './job-posts-documents';
import {
  JOB_POSTS_PAGE_SIZE,
  JOB_POSTS_ORDER as ORDER,
  jobPostsPath,
  jobPostsQuery,
  titleContains,
} from './job-posts-request';
import { JobPost } from './models/job-post';
import type { JobPostsFilter } from './models/job-posts-filter';
import { JobDraftResult, JobPostsResult } from './models/job-posts-result';

export { JOB_POSTS_PAGE_SIZE };

/** The company's job and draft pages, one request each. */
export class JobPostsDataSource {
  getJobPosts(
    companyId: string,
    filter: JobPostsFilter,
    offset: number,
    searchTerm: string,
  ): TaskEither<HttpClientError, JobPostsResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(jobPostsPath(companyId), {
          queryParameters: jobPostsQuery(filter, offset, searchTerm),
        }),
      (response) => JobPostsResult.fromJson(response.data),
    );
  }

  getJobDrafts(
    companyId: string,
    offset: number,
    searchTerm: string,
  ): TaskEither<HttpClientError, JobDraftResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/jobDrafts', {
          queryParameters: {
            CompanyId: companyId,
            limit: JOB_POSTS_PAGE_SIZE,
            offset,
            order: ORDER,
            ...(searchTerm !== '' && {
              where: JSON.stringify({ title: titleContains(searchTerm) }),
            }),
          },
        }),
      (response) => JobDraftResult.fromJson(response.data),
    );
  }

  /** Deletes one draft; the answer's body is not read. */
  deleteJobDraft(draftId: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) => client.delete(`/api/jobDrafts/${encodeURIComponent(draftId)}`),
      () => undefined,
    );
  }

  /** Closes a job; the answer's body is not read. */
  deactivateJob(jobId: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/api/jobs/${encodeURIComponent(jobId)}`, {
          data: { data: { status: 'CLOSED' } },
        }),
      () => undefined,
    );
  }

  /**
   * Reopens a closed job for another period; the answer's body is not read. It may take a job
   * slot, so it carries the reopening's own key, the same for every retry of it.
   */
  reactivateJob(jobId: string, actionKey?: string): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post(`/api/jobs/${encodeURIComponent(jobId)}/expiryExtension`, { actionKey }),
      () => undefined,
    );
  }

  /** One job with its figures; the query bypasses the GraphQL cache. */
  getJobPost(jobId: string): TaskEither<OperationException, JobPost> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobByIdQuery),
          variables: { jobId, jobProductType: 'FULL_PROFILE_ACCESS' },
          fetchPolicy: 'no-cache',
        }),
      (data) => {
        if (data === undefined || data === null) throw new TypeError('The answer has no data');
        return JobPost.fromJson(data.getJobById);
      },
    );
  }
}

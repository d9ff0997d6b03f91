import { gql } from '@apollo/client';

import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { type JobStatus, jobStatusValues } from '@/core/modules/job/models/job-status';
import { isObject, optEnum } from '@/core/modules/job/models/wire-reader';
import type { TaskEither } from '@/core/utils/result';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';

import { editJobBody } from '../models/edit-job-body';
import { JobDraftData } from '../models/job-draft-data';
import { getJobDraftByIdQuery, isPremiumJobQuery } from './post-job-documents';

export type DraftCreated = Readonly<{ creatorId: string; id: string }>;
/** The posted job as the answer names it: its id, and its status when the answer carries one. */
export type PostedJob = Readonly<{ id: string; status?: JobStatus }>;
export type IsPremiumJobInput = Readonly<{ hierarchicalJobCategoryId: string; locationId: string }>;

function dataMember(body: unknown): Record<string, unknown> {
  if (!isObject(body) || !isObject(body.data))
    throw new TypeError('The answer has no "data" object');
  return body.data;
}

/** Drafts and posting of jobs; it keeps nothing. */
export class PostJobDataSource {
  postJobDraft(data: JobDraftData, actionKey?: string): TaskEither<HttpClientError, DraftCreated> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/api/jobDrafts', { data: { data: JobDraftData.toData(data) }, actionKey }),
      (response) => {
        const created = dataMember(response.data);
        if (typeof created.id !== 'string' || typeof created.CreatorId !== 'string') {
          throw new TypeError('The created draft has no "id" or "CreatorId"');
        }
        return { id: created.id, creatorId: created.CreatorId };
      },
    );
  }

  putJobDraft(data: JobDraftData): TaskEither<HttpClientError, void> {
    const id = data.id ?? '';
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/api/jobDrafts/${encodeURIComponent(id)}`, {
          data: { data: JobDraftData.toData(data) },
        }),
      () => undefined,
    );
  }

  getDraft(draftId: string): TaskEither<OperationException, JobDraftData> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(getJobDraftByIdQuery),
          variables: { jobDraftId: draftId },
          fetchPolicy: 'no-cache',
        }),
      (data) => JobDraftData.fromJson(data?.getJobDraftById),
    );
  }

  /**
   * Posts the job; a draft without years of experience goes with 0 to 50. `actionKey` is the
   * posting's own key, the same for every retry of it.
   */
  postJob(data: JobDraftData, actionKey?: string): TaskEither<HttpClientError, PostedJob> {
    const sent: JobDraftData = {
      ...data,
      minYearsOfExperience: data.minYearsOfExperience ?? 0,
      maxYearsOfExperience: data.maxYearsOfExperience ?? 50,
    };
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/api/jobs', { data: { data: JobDraftData.toData(sent) }, actionKey }),
      (response) => {
        const job = dataMember(response.data);
        if (typeof job.id !== 'string') throw new TypeError('The posted job has no "id"');
        const status = optEnum<JobStatus>(job, 'status', jobStatusValues);
        return status === undefined ? { id: job.id } : { id: job.id, status };
      },
    );
  }

  /** Sends the whole edited job; the answer's body is not read. */
  editJob(job: JobPost): TaskEither<HttpClientError, void> {
    return DioUtil.toTaskEither(
      (client) =>
        client.put(`/api/jobs/${encodeURIComponent(job.id)}`, { data: { data: editJobBody(job) } }),
      () => undefined,
    );
  }

  /** An answer without a value counts as no premium job. */
  isPremiumJob(input: IsPremiumJobInput): TaskEither<OperationException, boolean> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(isPremiumJobQuery),
          variables: { input: { ...input } },
          fetchPolicy: 'no-cache',
        }),
      (data) => data?.isPremiumJob === true,
    );
  }
}

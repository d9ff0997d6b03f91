import { gql } from '@apollo/client';

import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import type { ReportJob } from '@/cdd/modules/job-detail/models/report-job';
import type { SimilarJobsResult } from '@/cdd/modules/job-detail/models/similar-jobs-result';
import type { FypInput } from '@/cdd/modules/job-feed/models/fyp-input';
import { FYP_JOBS_PATH, fypPageQuery } from '@/cdd/modules/job-feed/models/fyp-page-request';
import type { ExploreSearchResult } from '@/cdd/modules/job-search/models/explore-search-result';
import type { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import type { JobSearchFilterFormData } from '@/cdd/modules/job-search/models/job-search-filter-form-data';
import type { JobSearchFiltersResult } from '@/cdd/modules/job-search/models/job-search-filters-result';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import type { JobTitleSuggestionResult } from '@/cdd/modules/job-search/models/job-title-suggestion-result';
import type { Application } from '@/cdd/modules/my-jobs/models/application';
import type { ApplicationsFilter } from '@/cdd/modules/my-jobs/models/applications-filter';
import type { ApplicationsResult } from '@/cdd/modules/my-jobs/models/applications-result';
import { DioUtil } from '@/core/api/dio-util';
import { GraphqlUtil } from '@/core/api/graphql-util';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { asObject, type JsonObject, WireDecodeError } from '@/core/modules/job/models/wire-reader';
import { TE, type TaskEither, pipe } from '@/core/utils/result';

import type { JobException } from '../exception/job-exceptions';
import { CompanyJobs } from '../models/company-jobs';
import { Job } from '../models/job';
import { JobSearchResultRecommended } from '../models/job-recommended';
import * as documents from './job-documents';

type Parts = typeof import('./job-request-parts');

let partsLoad: Promise<Parts> | undefined;

/**
 * The documents and decoders of the requests beyond the feed's pages, fetched with the first of
 * them; a failed fetch is that request's failure (nothing was sent) and the next one tries again.
 */
function requestParts(): Promise<Parts> {
  partsLoad ??= import('./job-request-parts').catch((error: unknown) => {
    partsLoad = undefined;
    throw error;
  });
  return partsLoad;
}

type Client = Parameters<Parameters<typeof GraphqlUtil.toTaskEither>[0]>[0];

/** A GraphQL operation whose document and decoder come with the request parts. */
function withParts<T>(
  request: (
    client: Client,
    parts: Parts,
  ) => ReturnType<Parameters<typeof GraphqlUtil.toTaskEither>[0]>,
  parse: (data: Record<string, unknown> | undefined, parts: Parts) => T,
  options?: Parameters<typeof GraphqlUtil.toTaskEither>[2],
): TaskEither<OperationException, T> {
  let parts: Parts;
  return GraphqlUtil.toTaskEither(
    async (client) => {
      parts = await requestParts();
      return request(client, parts);
    },
    (data) => parse(data, parts),
    options,
  );
}

/** One answer to a hiring question, as the apply request sends it. */
export type ApplicationFormAnswers = Readonly<{ QuestionName: string; answer: unknown }>;
/** One answer to an employer's screening question. */
export type EmployerQuestionAnswer = Readonly<{ name: string; answers: unknown }>;

export type ApplyJobRequest = Readonly<{
  jobId: string;
  /** The source text in upper case ("FOR_YOU"). */
  source: string;
  traceInfo?: string;
  phone?: string;
  resume?: string;
  coverLetter?: string;
  answers?: readonly ApplicationFormAnswers[];
  empAnswers?: readonly EmployerQuestionAnswer[];
  /** The application's per-action key, the same for every retry of it. */
  actionKey?: string;
}>;

function field(data: Record<string, unknown> | undefined, name: string): JsonObject {
  return asObject(data?.[name], `the answer's "${name}"`);
}

function list(data: Record<string, unknown> | undefined, name: string): readonly unknown[] {
  const value = data?.[name];
  if (!Array.isArray(value)) throw new WireDecodeError(`the answer's "${name}" must be a list`);
  return value;
}

/** The body of the apply request: keys in the backend's order, each only when given. */
export function applyJobBody(r: ApplyJobRequest): JsonObject {
  const data: JsonObject = {};
  if (r.phone !== undefined) data.phone = r.phone;
  if (r.resume !== undefined) data.resume = r.resume;
  if (r.coverLetter !== undefined) data.note = r.coverLetter;
  if (r.answers !== undefined) data.answers = r.answers.map((a) => ({ ...a }));
  if (r.empAnswers !== undefined) {
    data.employerScreeningQuestionAnswers = r.empAnswers.map((a) => ({ ...a }));
  }
  return {
    data,
    ...(r.traceInfo !== undefined && { traceInfo: r.traceInfo }),
    source: r.source,
  };
}

const restPage = (body: unknown): JobSearchResult =>
  JobSearchResultRecommended.toJobSearchResult(
    JobSearchResultRecommended.fromJson(asObject(body, 'the answer')),
  );

/** The job operations against the backend's GraphQL and REST interfaces. It holds no state. */
export class JobDataSource {
  searchJobs(
    condition: JobSearchConditionInput,
    filterOptions?: JobSearchFilterFormData,
  ): TaskEither<OperationException, JobSearchResult> {
    return withParts(
      (client, { JobSearchConditionInput: Condition, documents: d }) => {
        const sent = filterOptions
          ? Condition.mergeWithFilterCondition(condition, filterOptions)
          : condition;
        return client.query({
          query: gql(d.searchJobsV3Document),
          variables: { searchCondition: Condition.toJson(sent) },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
      },
      (data) => JobSearchResult.fromJson(field(data, 'searchJobsV3')),
      { useV2: true },
    );
  }

  /** The facets of the jobs `condition` finds. */
  getJobSearchFilters(
    condition: JobSearchConditionInput,
  ): TaskEither<OperationException, JobSearchFiltersResult> {
    return withParts(
      (client, { JobSearchFiltersFilterInput: Filter, documents: d }) =>
        client.query({
          query: gql(d.getJobSearchFiltersDocument),
          variables: { filterCondition: Filter.toJson(Filter.fromJobSearchCondition(condition)) },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data, parts) => parts.JobSearchFiltersResult.fromJson(field(data, 'getJobSearchFiltersV2')),
      { useV2: true },
    );
  }

  fetchBookmarkedJobs(offset: number): TaskEither<OperationException, JobSearchResult> {
    return withParts(
      (client, { documents: d }) =>
        client.query({
          query: gql(d.getBookmarkedJobsDocument),
          variables: { data: { limit: 20, offset } },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) => JobSearchResult.fromJson(field(data, 'getBookmarkedJobs')),
      { useV2: true },
    );
  }

  fetchJobsByCompanyId(
    companyId: string,
    offset: number,
  ): TaskEither<OperationException, readonly Job[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getActiveJobsByCompanyIdDocument),
          variables: { data: { companyId, offset, limit: 10 } },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        }),
      (data) => CompanyJobs.fromJson(list(data, 'getActiveJobsByCompanyId')),
    );
  }

  getSimilarJobs(jobId: string): TaskEither<OperationException, SimilarJobsResult> {
    return withParts(
      (client, { documents: d }) =>
        client.query({
          query: gql(d.getSimilarJobsDocument),
          variables: { data: { jobId, limit: 3 } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data, parts) => parts.SimilarJobsResult.fromJson(field(data, 'getSimilarJobs')),
      { useV2: true },
    );
  }

  fetchJobTitleSuggestion(
    keyword: string,
    countryCode?: string,
  ): TaskEither<OperationException, JobTitleSuggestionResult> {
    return withParts(
      (client, { documents: d }) =>
        client.query({
          query: gql(d.getJobTitleSuggestionsDocument),
          variables: { keyword, countryCode: countryCode ?? null, limit: 5 },
          errorPolicy: 'all',
        }),
      (data, parts) =>
        parts.JobTitleSuggestionResult.fromJson(field(data, 'getJobTitleSuggestions')),
      { useV2: true },
    );
  }

  fetchPopularCategories(): TaskEither<OperationException, readonly string[]> {
    return withParts(
      (client, { documents: d }) =>
        client.query({ query: gql(d.popularJobCategoriesDocument), errorPolicy: 'all' }),
      (data) =>
        list(data, 'popularJobCategories').map((c) => {
          const name = asObject(c, 'a popular category').name;
          if (typeof name !== 'string')
            throw new WireDecodeError('a category "name" must be a text');
          return name;
        }),
    );
  }

  fetchJobById(
    jobId: string,
    traceInfo?: string,
    source?: string,
    latitude?: number,
    longitude?: number,
  ): TaskEither<OperationException, Job> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getJobByIdDocument),
          // Every key goes out, null when unknown; "variant" is declared but never sent.
          variables: {
            jobId,
            traceInfo: traceInfo ?? null,
            source: source ?? null,
            latitude: latitude ?? null,
            longitude: longitude ?? null,
          },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => Job.fromJson(field(data, 'getJobById')),
      { useV2: true },
    );
  }

  bookmarkJob(jobId: string): TaskEither<OperationException, string> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(documents.bookmarkJobDocument),
          variables: { jobId },
          errorPolicy: 'all',
        }),
      (data) => {
        const id = field(data, 'bookmarkJob').bookmarkId;
        if (typeof id !== 'string') throw new WireDecodeError('the bookmark answer has no id');
        return id;
      },
    );
  }

  unBookmarkJob(jobId: string): TaskEither<OperationException, string | undefined> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(documents.unBookmarkJobDocument),
          variables: { jobId },
          errorPolicy: 'all',
        }),
      (data) => {
        const id = field(data, 'unBookmarkJob').bookmarkId;
        if (id !== undefined && id !== null && typeof id !== 'string') {
          throw new WireDecodeError('"bookmarkId" must be a text');
        }
        return id ?? undefined;
      },
    );
  }

  fetchApplications(
    filter: ApplicationsFilter,
  ): TaskEither<OperationException, ApplicationsResult> {
    return withParts(
      (client, { ApplicationsFilter: Filter, documents: d }) =>
        client.query({
          query: gql(d.getApplicationsDocument),
          variables: { data: Filter.toJson(filter) },
          errorPolicy: 'all',
        }),
      (data, parts) => parts.ApplicationsResult.fromJson(field(data, 'getApplications')),
    );
  }

  fetchApplicationById(id: string): TaskEither<OperationException, Application | undefined> {
    return withParts(
      (client, { documents: d }) =>
        client.query({
          query: gql(d.getApplicationByIdDocument),
          variables: { id },
          errorPolicy: 'all',
        }),
      (data, parts) => {
        const application = data?.getApplicationById;
        return application === undefined || application === null
          ? undefined
          : parts.Application.fromJson(asObject(application, 'an application'));
      },
    );
  }

  reportJob(report: ReportJob, actionKey?: string): TaskEither<OperationException, void> {
    return withParts(
      (client, { ReportJob: Report, documents: d }) =>
        client.mutate({
          mutation: gql(d.reportJobDocument),
          variables: { data: Report.toJson(report) },
          errorPolicy: 'all',
          context: { actionKey },
        }),
      () => undefined,
    );
  }

  /**
   * The backend documents this as a GET with the condition as its JSON body, which neither a
   * browser nor Android can send (the body is dropped or the request refused). The same JSON goes
   * as a POST to the same path, which the backend accepts, so no search loses its condition.
   */
  fetchExploreCompanyAndJobs(
    condition: JobSearchConditionInput,
    filterOptions?: JobSearchFilterFormData,
  ): TaskEither<HttpClientError, ExploreSearchResult> {
    let parts: Parts;
    return DioUtil.toTaskEither(
      async (client) => {
        parts = await requestParts();
        const { JobSearchConditionInput: Condition } = parts;
        const sent = filterOptions
          ? Condition.mergeWithFilterCondition(condition, filterOptions)
          : condition;
        return client.post('/v2/api/explore', { data: Condition.toJson(sent) });
      },
      (response) => parts.ExploreSearchResult.fromJson(asObject(response.data, 'the answer')),
    );
  }

  searchRecommendedJobsV3(
    input: FypInput,
    page: number,
    pageName: string,
  ): TaskEither<HttpClientError, JobSearchResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get(FYP_JOBS_PATH, { queryParameters: fypPageQuery(input, page, pageName) }),
      (response) => restPage(response.data),
    );
  }

  searchNearbyJobs(
    query: Readonly<Record<string, unknown>>,
    page: number,
  ): TaskEither<HttpClientError, JobSearchResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/nearby/jobs', { queryParameters: { pageSize: 10, page, ...query } }),
      (response) => restPage(response.data),
    );
  }

  fetchRecommendedMore(page: number): TaskEither<HttpClientError, JobSearchResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.get('/v2/api/job/recommend/more', {
          queryParameters: { from: 'bookmark', pageSize: 20, page },
        }),
      (response) => JobSearchResult.fromJson(asObject(response.data, 'the answer')),
    );
  }

  applyJob(request: ApplyJobRequest): TaskEither<JobException | HttpClientError, ApplyJobResponse> {
    let parts: Parts;
    return async () => {
      const sent = await DioUtil.toTaskEither(
        async (client) => {
          parts = await requestParts();
          return client.post(`/v2/api/v2/jobs/${encodeURIComponent(request.jobId)}/applications`, {
            data: applyJobBody(request),
            actionKey: request.actionKey,
          });
        },
        (response) =>
          parts.ApplyJobResponse.fromJson(
            asObject(asObject(response.data, 'the answer').data, '"data"'),
          ),
      )();
      // Without the parts nothing was sent: the failure stays the request's own.
      return parts ? pipe(() => Promise.resolve(sent), TE.mapLeft(parts.mapApplyJobError))() : sent;
    };
  }
}

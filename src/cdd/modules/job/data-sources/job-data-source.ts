import { gql } from '@apollo/client';

import { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { ReportJob } from '@/cdd/modules/job-detail/models/report-job';
import { SimilarJobsResult } from '@/cdd/modules/job-detail/models/similar-jobs-result';
import type { FypInput } from '@/cdd/modules/job-feed/models/fyp-input';
import { FYP_JOBS_PATH, fypPageQuery } from '@/cdd/modules/job-feed/models/fyp-page-request';
import { ExploreSearchResult } from '@/cdd/modules/job-search/models/explore-search-result';
import { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import type { JobSearchFilterFormData } from '@/cdd/modules/job-search/models/job-search-filter-form-data';
import { JobSearchFiltersFilterInput } from '@/cdd/modules/job-search/models/job-search-filters-filter-input';
import { JobSearchFiltersResult } from '@/cdd/modules/job-search/models/job-search-filters-result';
import { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import { JobTitleSuggestionResult } from '@/cdd/modules/job-search/models/job-title-suggestion-result';
import { Application } from '@/cdd/modules/my-jobs/models/application';
import { ApplicationsFilter } from '@/cdd/modules/my-jobs/models/applications-filter';
import { ApplicationsResult } from '@/cdd/modules/my-jobs/models/applications-result';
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
import { mapApplyJobError } from './apply-job-error';
import * as documents from './job-documents';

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
    const sent = filterOptions
      ? JobSearchConditionInput.mergeWithFilterCondition(condition, filterOptions)
      : condition;
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.searchJobsV3Document),
          variables: { searchCondition: JobSearchConditionInput.toJson(sent) },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => JobSearchResult.fromJson(field(data, 'searchJobsV3')),
      { useV2: true },
    );
  }

  getJobSearchFilters(
    filterCondition: JobSearchFiltersFilterInput,
  ): TaskEither<OperationException, JobSearchFiltersResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getJobSearchFiltersDocument),
          variables: { filterCondition: JobSearchFiltersFilterInput.toJson(filterCondition) },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => JobSearchFiltersResult.fromJson(field(data, 'getJobSearchFiltersV2')),
      { useV2: true },
    );
  }

  fetchBookmarkedJobs(offset: number): TaskEither<OperationException, JobSearchResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getBookmarkedJobsDocument),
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
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getSimilarJobsDocument),
          variables: { data: { jobId, limit: 3 } },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }),
      (data) => SimilarJobsResult.fromJson(field(data, 'getSimilarJobs')),
      { useV2: true },
    );
  }

  fetchJobTitleSuggestion(
    keyword: string,
    countryCode?: string,
  ): TaskEither<OperationException, JobTitleSuggestionResult> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getJobTitleSuggestionsDocument),
          variables: { keyword, countryCode: countryCode ?? null, limit: 5 },
          errorPolicy: 'all',
        }),
      (data) => JobTitleSuggestionResult.fromJson(field(data, 'getJobTitleSuggestions')),
      { useV2: true },
    );
  }

  fetchPopularCategories(): TaskEither<OperationException, readonly string[]> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({ query: gql(documents.popularJobCategoriesDocument), errorPolicy: 'all' }),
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
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getApplicationsDocument),
          variables: { data: ApplicationsFilter.toJson(filter) },
          errorPolicy: 'all',
        }),
      (data) => ApplicationsResult.fromJson(field(data, 'getApplications')),
    );
  }

  fetchApplicationById(id: string): TaskEither<OperationException, Application | undefined> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.query({
          query: gql(documents.getApplicationByIdDocument),
          variables: { id },
          errorPolicy: 'all',
        }),
      (data) => {
        const application = data?.getApplicationById;
        return application === undefined || application === null
          ? undefined
          : Application.fromJson(asObject(application, 'an application'));
      },
    );
  }

  reportJob(report: ReportJob, actionKey?: string): TaskEither<OperationException, void> {
    return GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql(documents.reportJobDocument),
          variables: { data: ReportJob.toJson(report) },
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
  ): TaskEither<HttpClientError, ExploreSearchResult> {
    return DioUtil.toTaskEither(
      (client) =>
        client.post('/v2/api/explore', { data: JobSearchConditionInput.toJson(condition) }),
      (response) => ExploreSearchResult.fromJson(asObject(response.data, 'the answer')),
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
    return pipe(
      DioUtil.toTaskEither(
        (client) =>
          client.post(`/v2/api/v2/jobs/${encodeURIComponent(request.jobId)}/applications`, {
            data: applyJobBody(request),
            actionKey: request.actionKey,
          }),
        (response) =>
          ApplyJobResponse.fromJson(asObject(asObject(response.data, 'the answer').data, '"data"')),
      ),
      TE.mapLeft(mapApplyJobError),
    );
  }
}

import { BehaviorSubject, distinctUntilChanged, filter, map, type Observable } from 'rxjs';

import type { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
import { CanUserApplyWithReason } from '@/cdd/modules/job-detail/models/can-user-apply-with-reason';
import { Creator } from '@/cdd/modules/job-detail/models/creator';
import { type JobIsFrom, JobIsFromX } from '@/cdd/modules/job-detail/models/job-is-from';
import type { ReportJob } from '@/cdd/modules/job-detail/models/report-job';
import type { SimilarJobsResult } from '@/cdd/modules/job-detail/models/similar-jobs-result';
import type { FypInput } from '@/cdd/modules/job-feed/models/fyp-input';
import {
  ExploreData,
  type ExploreSearchResult,
} from '@/cdd/modules/job-search/models/explore-search-result';
import { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
import type { JobSearchFilterFormData } from '@/cdd/modules/job-search/models/job-search-filter-form-data';
import { JobSearchFiltersFilterInput } from '@/cdd/modules/job-search/models/job-search-filters-filter-input';
import type { JobSearchFiltersResult } from '@/cdd/modules/job-search/models/job-search-filters-result';
import type { JobSearchResult } from '@/cdd/modules/job-search/models/job-search-result';
import type { JobTitleSuggestionResult } from '@/cdd/modules/job-search/models/job-title-suggestion-result';
import type { RecentSearch } from '@/cdd/modules/job-search/models/recent-search';
import type { Application } from '@/cdd/modules/my-jobs/models/application';
import type { ApplicationsFilter } from '@/cdd/modules/my-jobs/models/applications-filter';
import type { ApplicationsResult } from '@/cdd/modules/my-jobs/models/applications-result';
import { isAmbiguousFailure } from '@/core/api/ambiguous-failure';
import { CreateActionKeys, createTarget } from '@/core/api/create-action-keys';
import type { HttpClientError } from '@/core/api/http-client-error';
import type { OperationException } from '@/core/api/operation-exception';
import { StoredActionKeys } from '@/core/api/stored-action-keys';
import type { HierarchicalRole } from '@/core/modules/hierarchical-job-role/models/hierarchical-role';
import type { JobLocation } from '@/core/modules/location/models/job-location';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either, runOrThrow } from '@/core/utils/result';

import {
  type ApplicationFormAnswers,
  type EmployerQuestionAnswer,
  JobDataSource,
} from '../data-sources/job-data-source';
import { LocalJobDataSource } from '../data-sources/local-job-data-source';
import type { JobException } from '../exception/job-exceptions';
import { Job } from '../models/job';

export type JobCache = ReadonlyMap<string, Job>;

export type SearchJobsResult = Readonly<{
  jobResults: JobSearchResult;
  filterResults: JobSearchFiltersResult;
}>;

export type ExploreJobsResult = Readonly<{
  exploreResults: ExploreSearchResult;
  filterResults: JobSearchFiltersResult;
}>;

export const TEMP_BOOKMARK_PREFIX = 'temp:';

const isUserAlreadyApplied = (job: Job): boolean =>
  job.canUserApplyWithReason?.reason === 'HAS_APPLIED';

/**
 * Applications whose outcome is not known yet, by job id: the key is stored before the request
 * leaves, so a tap after a reload or in a new tab sends it again (the backend answers it with its
 * first answer) and the job's page can show the application as being checked.
 */
export const jobApplyActions = new StoredActionKeys('jobApply');
const jobReports = new CreateActionKeys('jobReport');

/**
 * The one job repository of the candidate side. Every job it fetches lands in one cache keyed by
 * job id, so a bookmark or an application made on one screen shows on every list at once. Each
 * update emits a new map in which unchanged jobs keep their identity: a card that selects its
 * own job by id re-renders only when that job changed.
 */
export class JobRepo {
  private readonly dataSource: JobDataSource;
  private readonly localDataSource: LocalJobDataSource;
  private readonly jobsCache = new BehaviorSubject<JobCache | undefined>(undefined);
  private readonly appliedJobs = new BehaviorSubject<JobCache | undefined>(undefined);
  private locallyAppliedJobs = new Map<string, Job>();

  constructor(options: { dataSource?: JobDataSource; localDataSource?: LocalJobDataSource } = {}) {
    this.dataSource = options.dataSource ?? new JobDataSource();
    this.localDataSource = options.localDataSource ?? new LocalJobDataSource();
    // Applied jobs are collected from every cache value and leave only at reset.
    this.jobsCache.subscribe((cache) => {
      if (cache === undefined) return;
      const applied = [...cache.values()].filter(isUserAlreadyApplied);
      if (applied.length === 0 && this.appliedJobs.value !== undefined) return;
      const next = new Map(this.appliedJobs.value ?? []);
      for (const job of applied) next.set(job.id, job);
      this.appliedJobs.next(next);
    });
  }

  // ---- streams and selectors

  /** Every cached job by id; nothing until the first fetch or bookmark. */
  get jobsCacheStream(): Observable<JobCache> {
    return this.jobsCache.pipe(filter((c): c is JobCache => c !== undefined));
  }

  get bookmarkedJobsStream(): Observable<JobCache> {
    return this.jobsCacheStream.pipe(
      map((cache) => new Map([...cache].filter(([, job]) => job.bookmarkId !== undefined))),
    );
  }

  /** Creator by id; of several jobs with one creator, the later in the cache wins. */
  get creatorsStream(): Observable<ReadonlyMap<string, Creator>> {
    return this.jobsCacheStream.pipe(map((cache) => this.creatorsOf(cache)));
  }

  // Built once per cache value for every watcher (each card of a list watches one creator).
  private creatorsBuilt?: { cache: JobCache; creators: ReadonlyMap<string, Creator> };

  /**
   * Each page decodes its jobs' creators anew, and a few people post most jobs: a creator equal
   * to the one already given keeps that record, so the cards showing it do not draw it again.
   */
  private creatorsOf(cache: JobCache): ReadonlyMap<string, Creator> {
    const built = this.creatorsBuilt;
    if (built?.cache === cache) return built.creators;
    const creators = new Map<string, Creator>();
    for (const job of cache.values()) {
      if (!job.creator) continue;
      const kept = built?.creators.get(job.creator.id);
      creators.set(
        job.creator.id,
        kept && Creator.sameAs(kept, job.creator) ? kept : job.creator,
      );
    }
    this.creatorsBuilt = { cache, creators };
    return creators;
  }

  get appliedJobsStream(): Observable<JobCache> {
    return this.appliedJobs.pipe(filter((c): c is JobCache => c !== undefined));
  }

  /** One job of the cache; emits only when that job changes. */
  jobStream(jobId: string): Observable<Job | undefined> {
    return this.jobsCache.pipe(
      map((cache) => cache?.get(jobId)),
      distinctUntilChanged(),
    );
  }

  getCachedJob(jobId: string): Job | undefined {
    return this.jobsCache.value?.get(jobId);
  }

  // ---- fetches

  async searchJobs(
    condition: JobSearchConditionInput,
  ): Promise<Either<OperationException, SearchJobsResult>> {
    const [jobs, filters] = await Promise.all([
      this.dataSource.searchJobs(condition)(),
      this.dataSource.getJobSearchFilters(
        JobSearchFiltersFilterInput.fromJobSearchCondition(condition),
      )(),
    ]);
    if (E.isLeft(jobs)) return jobs;
    if (E.isLeft(filters)) return filters;
    this.updateJobsCache(jobs.right.jobsInPage);
    return E.right({ jobResults: jobs.right, filterResults: filters.right });
  }

  async searchJobsWithFilters(
    form: JobSearchFilterFormData,
    condition: JobSearchConditionInput,
  ): Promise<Either<OperationException, JobSearchResult>> {
    return this.cached(await this.dataSource.searchJobs(condition, form)(), (r) => r.jobsInPage);
  }

  async exploreJobs(
    condition: JobSearchConditionInput,
    options: { filterOptions?: JobSearchFilterFormData } = {},
  ): Promise<Either<HttpClientError | OperationException, ExploreJobsResult>> {
    const sent = options.filterOptions
      ? JobSearchConditionInput.mergeWithFilterCondition(condition, options.filterOptions)
      : condition;
    const [explore, filters] = await Promise.all([
      this.dataSource.fetchExploreCompanyAndJobs(sent)(),
      this.dataSource.getJobSearchFilters(
        JobSearchFiltersFilterInput.fromJobSearchCondition(condition),
      )(),
    ]);
    if (E.isLeft(explore)) return explore;
    if (E.isLeft(filters)) return filters;
    this.updateJobsCache(
      explore.right.data.map(ExploreData.jobOf).filter((j): j is Job => j !== undefined),
    );
    return E.right({ exploreResults: explore.right, filterResults: filters.right });
  }

  /** Whether an application to the job was sent and its outcome is not known yet. */
  hasPendingApplication(jobId: string): boolean {
    return jobApplyActions.pending(jobId) !== undefined;
  }

  /**
   * The job as this device marked it applied when it did, else the fetched one. A job read as
   * applied settles an application left pending (a lost answer before a reload).
   */
  async fetchJobById(
    jobId: string,
    traceInfo?: string,
    source?: string,
    latitude?: number,
    longitude?: number,
  ): Promise<Either<OperationException, Job>> {
    const result = await this.dataSource.fetchJobById(
      jobId,
      traceInfo,
      source,
      latitude,
      longitude,
    )();
    if (E.isLeft(result)) return result;
    if (result.right.myApplication?.id && this.hasPendingApplication(jobId)) {
      await jobApplyActions.forget(jobId);
    }
    this.updateJobsCache([result.right]);
    return E.right(this.locallyAppliedJobs.get(jobId) ?? result.right);
  }

  async getSimilarJobs(jobId: string): Promise<Either<OperationException, SimilarJobsResult>> {
    return this.cached(await this.dataSource.getSimilarJobs(jobId)(), (r) => r.list);
  }

  async fetchJobsByCompanyId(
    companyId: string,
    offset: number,
  ): Promise<Either<OperationException, readonly Job[]>> {
    return this.cached(await this.dataSource.fetchJobsByCompanyId(companyId, offset)(), (r) => r);
  }

  async fetchBookmarkedJobs(offset: number): Promise<Either<OperationException, JobSearchResult>> {
    return this.cached(await this.dataSource.fetchBookmarkedJobs(offset)(), (r) => r.jobsInPage);
  }

  async fetchRecommendedMore(page: number): Promise<Either<HttpClientError, JobSearchResult>> {
    return this.cached(await this.dataSource.fetchRecommendedMore(page)(), (r) => r.jobsInPage);
  }

  /** Throws the REST error: the feed controllers turn it into their error state. */
  async searchRecommendedJobs(
    input: FypInput,
    page: number,
    pageName: string,
  ): Promise<JobSearchResult> {
    const result = await runOrThrow(this.dataSource.searchRecommendedJobsV3(input, page, pageName));
    this.updateJobsCache(result.jobsInPage);
    return result;
  }

  /** Throws the REST error, as `searchRecommendedJobs` does. */
  async searchNearbyJobs(
    query: Readonly<Record<string, unknown>>,
    page: number,
  ): Promise<JobSearchResult> {
    const result = await runOrThrow(this.dataSource.searchNearbyJobs(query, page));
    this.updateJobsCache(result.jobsInPage);
    return result;
  }

  async fetchApplications(
    filterInput: ApplicationsFilter,
  ): Promise<Either<OperationException, ApplicationsResult>> {
    return this.cached(await this.dataSource.fetchApplications(filterInput)(), (r) =>
      r.data.map((a) => a.job).filter((j): j is Job => j !== undefined),
    );
  }

  fetchApplicationById(id: string): Promise<Either<OperationException, Application | undefined>> {
    return this.dataSource.fetchApplicationById(id)();
  }

  fetchJobTitleSuggestion(
    keyword: string,
    countryCode?: string,
  ): Promise<Either<OperationException, JobTitleSuggestionResult>> {
    return this.dataSource.fetchJobTitleSuggestion(keyword, countryCode)();
  }

  /** Asked of the server at most once a day; an empty stored list always asks again. */
  async fetchPopularCategories(): Promise<Either<OperationException, readonly string[]>> {
    const stored = this.localDataSource.getPopularCategories();
    if (stored.length > 0 && !this.localDataSource.isPopularCategoriesDateIsDifferent()) {
      return E.right(stored);
    }
    const result = await this.dataSource.fetchPopularCategories()();
    if (E.isRight(result)) {
      this.localDataSource.savePopularCategories(result.right).catch((error: unknown) => {
        log.w('[JobRepo] saving popular categories', error);
      });
    }
    return result;
  }

  /** One report per job until its outcome is known: a resend after a lost answer keeps its key. */
  reportJob(report: ReportJob): Promise<Either<OperationException, void>> {
    return jobReports.send(createTarget(report.jobId), (key) =>
      this.dataSource.reportJob(report, key)(),
    );
  }

  /**
   * Leaves the cache alone: a caller that applied calls `syncAlreadyAppliedJobs` itself. After an
   * answer that may have been lost, the job's application status is read first: an application
   * the server holds is the answer, so a second tap never sends a second one; a tap after one
   * left unknown sends the same per-action key again.
   */
  async applyJob(
    jobId: string,
    resume: string | undefined,
    source: JobIsFrom,
    traceInfo: string | undefined,
    named: {
      answers?: readonly ApplicationFormAnswers[];
      coverLetter?: string;
      empAnswers?: readonly EmployerQuestionAnswer[];
      phone?: string;
    } = {},
  ): Promise<Either<JobException | HttpClientError, ApplyJobResponse>> {
    const actionKey = await jobApplyActions.begin(jobId);
    const result = await this.dataSource.applyJob({
      jobId,
      resume,
      // The apply request takes the source text in upper case: "for_you" goes as FOR_YOU.
      source: JobIsFromX.source(source).toUpperCase(),
      traceInfo,
      ...named,
      actionKey,
    })();
    await jobApplyActions.settle(jobId, E.isLeft(result) ? result.left : undefined);
    if (E.isRight(result) || !isAmbiguousFailure(result.left)) return result;
    const held = await this.dataSource.fetchJobById(jobId)();
    const applicationId = E.isRight(held) ? held.right.myApplication?.id : undefined;
    if (!applicationId) return result;
    await jobApplyActions.forget(jobId);
    return E.right({ id: applicationId, isFirstApply: true });
  }

  // ---- cache operations

  /** Optimistic: every list shows the job bookmarked before the server answers. */
  async bookmarkJob(job: Job): Promise<Either<OperationException, string>> {
    this.updateJobsCache([Job.copyWith(job, { bookmarkId: `${TEMP_BOOKMARK_PREFIX}${job.id}` })]);
    const result = await this.dataSource.bookmarkJob(job.id)();
    this.updateJobsCache([
      Job.copyWith(job, { bookmarkId: E.isRight(result) ? result.right : undefined }),
    ]);
    return result;
  }

  /** Optimistic; a refusal puts the previous bookmark back. */
  async unBookmark(job: Job): Promise<Either<OperationException, string | undefined>> {
    this.updateJobsCache([Job.copyWith(job, { bookmarkId: undefined })]);
    const result = await this.dataSource.unBookmarkJob(job.id)();
    if (E.isLeft(result)) this.updateJobsCache([job]);
    return result;
  }

  /** Marks a cached job applied for the rest of the run, whatever later fetches say. */
  syncAlreadyAppliedJobs(jobId: string, applicationId: string): void {
    const cached = this.jobsCache.value?.get(jobId);
    if (!cached) return;
    const applied = Job.copyWith(cached, {
      canUserApplyWithReason: CanUserApplyWithReason.create({
        canApply: false,
        reason: 'HAS_APPLIED',
      }),
      myApplication: { id: applicationId },
      isApplied: true,
    });
    this.locallyAppliedJobs.set(jobId, applied);
    this.updateJobsCache([applied]);
  }

  /** At logout: the next user starts with nothing cached and nothing applied. */
  resetJobsCache(): void {
    this.locallyAppliedJobs = new Map();
    this.jobsCache.next(new Map());
    this.appliedJobs.next(new Map());
  }

  removeUserPreferences(): Promise<void> {
    return this.localDataSource.removeUserPreferences();
  }

  // ---- local pass-throughs

  saveRecentSearches(list: readonly RecentSearch[]): Promise<boolean> {
    return this.localDataSource.saveRecentSearches(list);
  }
  readRecentSearches(): RecentSearch[] {
    return this.localDataSource.readRecentSearches();
  }
  removeRecentSearches(): Promise<boolean> {
    return this.localDataSource.removeRecentSearches();
  }
  saveJobRole(role?: HierarchicalRole): Promise<boolean> {
    return this.localDataSource.saveJobRole(role);
  }
  readJobRole(): HierarchicalRole | undefined {
    return this.localDataSource.readJobRole();
  }
  saveJobLocation(location?: JobLocation): Promise<boolean> {
    return this.localDataSource.saveJobLocation(location);
  }
  readJobLocation(): JobLocation | undefined {
    return this.localDataSource.readJobLocation();
  }
  saveShowJobDetailsBanner(jobId: string): Promise<boolean> {
    return this.localDataSource.saveShowJobDetailsBanner(jobId);
  }
  readShowJobDetailsBanner(jobId: string): boolean {
    return this.localDataSource.readShowJobDetailsBanner(jobId);
  }
  saveShowHiringQuestionOnboarding(): Promise<boolean> {
    return this.localDataSource.saveShowHiringQuestionOnboarding();
  }
  readShowHiringQuestionOnboarding(): boolean {
    return this.localDataSource.readShowHiringQuestionOnboarding();
  }

  // ---- internals

  private cached<L, R>(result: Either<L, R>, jobsOf: (value: R) => readonly Job[]): Either<L, R> {
    if (E.isRight(result)) this.updateJobsCache(jobsOf(result.right));
    return result;
  }

  /** A fetched job replaces the cached one; only the application state marked here survives. */
  private updateJobsCache(jobs: readonly Job[]): void {
    const next = new Map(this.jobsCache.value ?? []);
    for (const job of jobs) {
      const local = this.locallyAppliedJobs.get(job.id);
      next.set(
        job.id,
        local
          ? Job.copyWith(job, {
              isApplied: local.isApplied,
              canUserApplyWithReason: local.canUserApplyWithReason,
              myApplication: local.myApplication,
            })
          : job,
      );
    }
    this.jobsCache.next(next);
  }
}

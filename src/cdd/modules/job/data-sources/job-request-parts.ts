// The documents and decoders of the job requests other than the feed's pages: none of them runs
// before the candidate's first screen, so they load with the first such request.
export { ApplyJobResponse } from '@/cdd/modules/job-detail/models/apply-job-response';
export { ReportJob } from '@/cdd/modules/job-detail/models/report-job';
export { SimilarJobsResult } from '@/cdd/modules/job-detail/models/similar-jobs-result';
export { ExploreSearchResult } from '@/cdd/modules/job-search/models/explore-search-result';
export { JobSearchConditionInput } from '@/cdd/modules/job-search/models/job-search-condition-input';
export { JobSearchFiltersFilterInput } from '@/cdd/modules/job-search/models/job-search-filters-filter-input';
export { JobSearchFiltersResult } from '@/cdd/modules/job-search/models/job-search-filters-result';
export { JobTitleSuggestionResult } from '@/cdd/modules/job-search/models/job-title-suggestion-result';
export { Application } from '@/cdd/modules/my-jobs/models/application';
export { ApplicationsFilter } from '@/cdd/modules/my-jobs/models/applications-filter';
export { ApplicationsResult } from '@/cdd/modules/my-jobs/models/applications-result';

export { mapApplyJobError } from './apply-job-error';
export * as documents from './job-search-documents';

import {
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
} from '@/core/api/graphql-fragments';

import {
  benefitSelection,
  citySelection,
  countryFragment,
  creatorSelection,
  jobCompanyFragment,
  jobSalaryFragment,
  locationParentFragment,
  withFragments,
} from './job-documents';

// The documents of the job requests the first screen never makes: search, saved jobs, similar
// jobs, applications, reports. They load with the first of those requests.

export const jobSearchResultsFragment = `fragment JobSearchResultsFragment on JobSearchResults {
  jobsInPage {
    isMatched isHot isActivelyHiring id creatorId workArrangementOption type
    maxYearsOfExperience minYearsOfExperience educationLevel title createdAt updatedAt bookmarkId
    ${benefitSelection}
    JobSkills { skill { id name translationKey translationName } mustHave }
    company { ...jobCompanyFragment }
    ${citySelection}
    salaries { ...jobSalaryFragment }
    source
    location { ...HierarchicalLocationFragment parents { id name formattedName countryCode level } }
    hierarchicalJobCategory { ...HierarchicalJobCategoryFragment parents { id name level } }
    fraudReportFlag traceInfo
    ${creatorSelection}
    isApplied isEducationRequiredForCandidate isLocationRequiredForCandidate
    isResumeRequiredForCandidate isProfilePicRequired screeningQuestionsEnabled shouldShowSalary
    oneTapApply { isEligible }
    status
  }
  expInfo
  hasMore
}`;

export const jobSearchFiltersFragment = `fragment JobSearchFiltersFragment on JobSearchFilters {
  jobTypes
  yearsOfExperienceRanges
  lastUpdatedAtRanges
  hasRemoteJobs
  currencies
  companies { id name }
  jobRoles { ...HierarchicalJobCategoryFragment }
  educationLevels
  workArrangementOptions
}`;

export const searchJobsV3Document = withFragments(
  `query searchJobsV3($searchCondition: JobSearchConditionInput!) {
  searchJobsV3(data: $searchCondition) { ...JobSearchResultsFragment }
}`,
  jobSearchResultsFragment,
  countryFragment,
  jobCompanyFragment,
  jobSalaryFragment,
  hierarchicalLocationFragment,
  hierarchicalJobCategoryFragment,
);

export const getJobSearchFiltersDocument = withFragments(
  `query getJobSearchFilters($filterCondition: JobSearchFiltersFilterInputV2!) {
  getJobSearchFiltersV2(data: $filterCondition) { ...JobSearchFiltersFragment }
}`,
  jobSearchFiltersFragment,
  hierarchicalJobCategoryFragment,
);

export const getBookmarkedJobsDocument = withFragments(
  `query getBookmarkedJobs($data: GetBookmarkJobsInput!) {
  getBookmarkedJobs(data: $data) {
    jobsInPage {
      bookmarkId isHot isActivelyHiring id creatorId title updatedAt maxYearsOfExperience
      minYearsOfExperience educationLevel type workArrangementOption fraudReportFlag
      company { ...jobCompanyFragment }
      ${benefitSelection}
      ${creatorSelection}
      ${citySelection}
      location { ...HierarchicalLocationFragment parents { ...LocationParentFragment } }
      salaries { ...jobSalaryFragment }
      myApplication { id createdAt }
      source
    }
    totalJobs
  }
}`,
  countryFragment,
  jobCompanyFragment,
  jobSalaryFragment,
  hierarchicalLocationFragment,
  locationParentFragment,
);

export const getSimilarJobsDocument = withFragments(
  `query getSimilarJobs($data: GetSimilarJobsInput!) {
  getSimilarJobs(data: $data) {
    expInfo
    list {
      bookmarkId isHot isActivelyHiring isRemote workArrangementOption type creatorId fraudReportFlag
      citySubDivision { name }
      source traceInfo id title maxYearsOfExperience minYearsOfExperience createdAt updatedAt
      city { name country { ...countryFragment } }
      country { ...countryFragment }
      shouldShowSalary educationLevel
      ${benefitSelection}
      JobSkills { skill { id name translationKey translationName } mustHave }
      salaryEstimate { minAmount maxAmount CurrencyCode }
      company { ...jobCompanyFragment }
      salaries { ...jobSalaryFragment }
      location { ...HierarchicalLocationFragment parents { id name formattedName countryCode level } }
      isApplied
      ${creatorSelection}
    }
  }
}`,
  jobCompanyFragment,
  countryFragment,
  jobSalaryFragment,
  hierarchicalLocationFragment,
);

export const getJobTitleSuggestionsDocument = `query GetJobTitleSuggestions($keyword: String!, $countryCode: String, $limit: Int) {
  getJobTitleSuggestions(keyword: $keyword, countryCode: $countryCode, limit: $limit) {
    jobTitleSuggestions { title type }
    expInfo
    count
  }
}`;

export const popularJobCategoriesDocument = `query popularJobCategories {
  popularJobCategories { name }
}`;

export const getApplicationsDocument = withFragments(
  `query getApplications($data: GetApplicationsInput!) {
  getApplications(data: $data) {
    data {
      id createdAt status
      job {
        bookmarkId id creatorId title minYearsOfExperience maxYearsOfExperience updatedAt
        workArrangementOption
        salaries { ...jobSalaryFragment }
        type status
        ${citySelection.replace(' citySubDivision { name }', '')}
        location { ...HierarchicalLocationFragment parents { ...HierarchicalLocationFragment } }
        company { ...jobCompanyFragment }
        fraudReportFlag
      }
      source
    }
    totalCount
  }
}`,
  countryFragment,
  jobSalaryFragment,
  hierarchicalLocationFragment,
  jobCompanyFragment,
);

export const getApplicationByIdDocument = withFragments(
  `query getApplicationById($id: String!) {
  getApplicationById(id: $id) {
    id status note createdAt updatedAt resume
    applicationStatusTracking { createdAt status message }
    job {
      id title type maxYearsOfExperience minYearsOfExperience educationLevel status fraudReportFlag
      company { ...jobCompanyFragment }
      category { id name }
      salaries { salaryType salaryMode minAmount maxAmount CurrencyCode }
      city { name country { name } }
      country { code name }
      location { ...HierarchicalLocationFragment parents { ...HierarchicalLocationFragment } }
    }
    source
  }
}`,
  jobCompanyFragment,
  hierarchicalLocationFragment,
);

// The mutation returns a scalar, so it has no selection set.
export const reportJobDocument = `mutation reportJob($data: ReportJobInput!) {
  reportJob(data: $data)
}`;

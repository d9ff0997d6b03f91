import {
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
} from '@/core/api/graphql-fragments';

// The GraphQL documents of the job operations; each carries the fragments it spreads.

export const countryFragment = `fragment countryFragment on Country {
  code
  name
}`;

export const jobCompanyFragment = `fragment jobCompanyFragment on Company {
  id
  name
  logo
  status
  isVIP
  verificationTier { type userName }
  industry { id name }
}`;

export const jobCompanyDetailJobFragment = `fragment jobCompanyDetailJobFragment on Company {
  id
  name
  logo
  descriptionJsonString
  socialMediaSitesJsonString
  website
  photosJsonString
  status
  isVIP
  verificationTier { type userName }
}`;

export const jobSalaryFragment = `fragment jobSalaryFragment on JobSalary {
  CurrencyCode
  minAmount
  maxAmount
  salaryType
  salaryMode
}`;

export const locationParentFragment = `fragment LocationParentFragment on LocationParent {
  id
  name
  formattedName
  countryCode
  level
}`;

const creatorSelection = 'creator { id name online image isHighResponseRate lastSeen }';
const benefitSelection = 'benefits { benefit description title logo }';
const citySelection =
  'city { name country { ...countryFragment } } country { ...countryFragment } citySubDivision { name }';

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

const withFragments = (operation: string, ...fragments: string[]) =>
  [operation, ...fragments].join('\n\n');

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

export const getActiveJobsByCompanyIdDocument = withFragments(
  `query getActiveJobsByCompanyId($data: GetActiveJobsByCompanyIdInput!) {
  getActiveJobsByCompanyId(data: $data) {
    isHot isActivelyHiring id creatorId maxYearsOfExperience minYearsOfExperience educationLevel
    workArrangementOption type title updatedAt bookmarkId fraudReportFlag
    company { ...jobCompanyFragment }
    ${citySelection}
    location { ...HierarchicalLocationFragment parents { ...HierarchicalLocationFragment } }
    salaries { ...jobSalaryFragment }
    source
  }
}`,
  countryFragment,
  jobCompanyFragment,
  jobSalaryFragment,
  hierarchicalLocationFragment,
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

export const getJobByIdDocument = withFragments(
  `query getJobById($jobId: String!, $variant: String, $traceInfo: String, $source: String, $latitude: Float, $longitude: Float) {
  getJobById(id: $jobId, variant: $variant, traceInfo: $traceInfo, source: $source, latitude: $latitude, longitude: $longitude) {
    traceInfo expInfo minAge maxAge gender isHot workArrangementOption isActivelyHiring
    shouldShowBenefits bookmarkId
    myApplication { id createdAt }
    creatorId resumeRequiredStatus status id title updatedAt createdAt type minYearsOfExperience
    maxYearsOfExperience educationLevel descriptionJsonString interviewProcessJsonString
    isCoverLetterMandatory externalApplyURL isEducationRequiredForCandidate
    isLocationRequiredForCandidate
    canUserApplyWithReason { canApply reason }
    company { ...jobCompanyDetailJobFragment }
    ${citySelection}
    location { ...HierarchicalLocationFragment parents { id name formattedName countryCode level } }
    category { id name }
    hierarchicalJobCategory { ...HierarchicalJobCategoryFragment parents { id name defaultName level } }
    JobSkills { skill { id name translationKey translationName } mustHave }
    salaries { ...jobSalaryFragment }
    benefits { benefit title }
    source fraudReportFlag
    ${creatorSelection}
    oneTapApply { isEligible }
    distanceText
    companyAddress {
      id companyId additionalAddressInfo pointOfInterestId locationId
      poi { id placeId name addressLabel provider coordinate { latitude longitude } }
    }
  }
}`,
  countryFragment,
  jobSalaryFragment,
  jobCompanyDetailJobFragment,
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
);

export const bookmarkJobDocument = `mutation bookmarkJob($jobId: UUID!) {
  bookmarkJob(jobId: $jobId) { bookmarkId }
}`;

export const unBookmarkJobDocument = `mutation unBookmarkJob($jobId: UUID!) {
  unBookmarkJob(jobId: $jobId) { bookmarkId }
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

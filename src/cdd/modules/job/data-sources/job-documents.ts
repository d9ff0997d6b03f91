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

export const creatorSelection = 'creator { id name online image isHighResponseRate lastSeen }';
export const benefitSelection = 'benefits { benefit description title logo }';
export const citySelection =
  'city { name country { ...countryFragment } } country { ...countryFragment } citySubDivision { name }';

export const withFragments = (operation: string, ...fragments: string[]) =>
  [operation, ...fragments].join('\n\n');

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

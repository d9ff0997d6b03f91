/** The selections of the signed-in user's queries; the update mutations ask back "MeFragment". */

export const countryFragment = `
fragment CountryFragment on Country {
  callingCode
  code
  name
  demonym
}`;

export const profileStarCompletionStatusFragment = `
fragment ProfileStarCompletionStatusFragment on ProfileStarCompletionStatus {
  totalStarsEarned
  basicKeyInfo { totalStarsNeeded totalStarsCompleted }
  skillsInfo { totalStarsNeeded totalStarsCompleted }
  additionalInfo { totalStarsNeeded totalStarsCompleted }
}`;

export const hierarchicalLocationFragment = `
fragment HierarchicalLocationFragment on HierarchicalLocation {
  id
  name
  formattedName
  countryCode
  level
}`;

export const meFragment = `
fragment MeFragment on Me {
  id
  email
  firstName
  lastName
  gender
  intro
  isVerified
  phone
  profilePic
  CountryCode
  age
  birthDate
  careerStartDate
  highestEducationLevel
  resume
  ugcFullName
  LocationId
  country { ...CountryFragment }
  hierarchicalLocation {
    ...HierarchicalLocationFragment
    parents { ...HierarchicalLocationFragment }
  }
  profileStarCompletionStatus { ...ProfileStarCompletionStatusFragment }
  role
  companyRole
  isJobRolePreferencesFilled
  isJobLocationPreferencesFilled
  createdAt
  updatedAt
  applicationsCount
  whatsappNumber
  whatsappLoginNumber
  profileCompletionPercentage
  companies { id name logo status verifiedAt CountryCode }
  onboardingPages {
    showJobRoles
    showJobLocations
    showHighestEducation
    showSalaryExpectation
    showHighestEducationLevel
    showOpportunityType
    showEducationExperience
    showGenderAndDOB
    experimentVariants { experimentEducationAndOpportunityTypesOnboarding }
  }
  preferredLocations { latitude longitude }
  metadata
}`;

/** "MeFragment" with the fragments it spreads, for documents that select it. */
export const meFragmentDefinitions = [
  meFragment,
  countryFragment,
  profileStarCompletionStatusFragment,
  hierarchicalLocationFragment,
].join('\n');

export const getMeQuery = `
query getMe {
  getMe { ...MeFragment }
}
${meFragmentDefinitions}`;

export const getBookmarkedJobsQuery = `
query getBookmarkedJobs($data: GetBookmarkJobsInput!) {
  getBookmarkedJobs(data: $data) { totalJobs }
}`;

export const getMeStarCompletionQuery = `
query getMe {
  getMe {
    profileCompletionPercentage
    profileStarCompletionStatus { ...ProfileStarCompletionStatusFragment }
  }
}
${profileStarCompletionStatusFragment}`;

export const getMeJobRoleDependentOnboardingQuery = `
query getMe {
  getMe {
    onboardingPages { showHighestEducation showSalaryExpectation showGenderAndDOB }
  }
}`;

export const getMeJobStatsQuery = `
query getMe {
  getMe { applicationsCount }
}`;

export const getMyCoverLetterQuery = `
query getMyCoverLetter {
  getMyCoverLetter
}`;

import { hierarchicalLocationFragment } from '@/core/api/graphql-fragments';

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

/**
 * An `updateMe` mutation with the given selection. A change whose answer is not read selects only
 * `__typename`: an empty selection set is not valid GraphQL.
 */
function updateMeMutation(selection: string, fragments = ''): string {
  return `
mutation updateMe($me: UpdateMeInput!) {
  updateMe(me: $me) { ${selection} }
}
${fragments}`;
}

export const updateMeEmptyMutation = updateMeMutation('__typename');

export const updateMeIntroMutation = updateMeMutation(
  'intro profileCompletionPercentage profileStarCompletionStatus { ...ProfileStarCompletionStatusFragment }',
  profileStarCompletionStatusFragment,
);

export const updateMeWhatsappMutation = updateMeMutation(
  'whatsappNumber profileStarCompletionStatus { ...ProfileStarCompletionStatusFragment }',
  profileStarCompletionStatusFragment,
);

export const updateMeUserMutation = updateMeMutation('...MeFragment', meFragmentDefinitions);

export const updateMeBirthdayGenderMutation = updateMeMutation('birthDate gender');

export const updateMeBirthdayMutation = updateMeMutation('birthDate');

export const updateMeGenderMutation = updateMeMutation('gender');

export const updateMeEducationMutation = updateMeMutation('highestEducationLevel');

export const updateMePreferredLocationMutation = updateMeMutation(
  'preferredLocations { latitude longitude }',
);

export const updateMeMetadataMutation = updateMeMutation('metadata');

/** Marks the user as seen; reads nothing, so it selects only `__typename`. */
export const getMeLastSeenQuery = `
query getMe {
  getMe { __typename }
}`;

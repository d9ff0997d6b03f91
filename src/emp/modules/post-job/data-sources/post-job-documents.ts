import {
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
} from '@/core/api/graphql-fragments';
import {
  companyAddressPoiSelection,
  jobDraftScreeningQuestionFragment,
} from '@/emp/modules/job-posts/job-fragments';

export const getJobDraftByIdQuery = `query getJobDraftById($jobDraftId: String!) {
  getJobDraftById(id: $jobDraftId) {
    id
    CompanyId
    title
    type
    JobCategoryId
    workArrangementOption
    CountryCode
    CreatorId
    acceptsForeignApplications
    descriptionJsonString
    minYearsOfExperience
    maxYearsOfExperience
    skills {
      ...skillsFragment
    }
    shouldShowSalary
    salaries {
      CurrencyCode
      id
      maxAmount
      minAmount
      salaryMode
      salaryType
    }
    HierarchicalJobCategoryId
    hierarchicalJobCategory {
      ...HierarchicalJobCategoryFragment
    }
    country {
      name
      code
      isWhitelisted
    }
    DistrictId
    location {
      ...HierarchicalLocationFragment
      parents {
        ...HierarchicalLocationFragment
      }
    }
    companyAddress {
      id
      companyId
      additionalAddressInfo
      pointOfInterestId
      locationId
      countryCode
      ${companyAddressPoiSelection}
    }
    educationLevel
    minAge
    maxAge
    gender
    isEducationRequiredForCandidate
    isLocationRequiredForCandidate
    isResumeRequiredForCandidate
    vipCandidateInformation {
      required {
        profilePic
      }
    }
    screeningQuestions {
      ...jobDraftScreeningQuestionFragment
    }
  }
}

fragment skillsFragment on JobSkillsType {
  skill {
    id
    name
  }
}

${hierarchicalJobCategoryFragment}

${hierarchicalLocationFragment}

${jobDraftScreeningQuestionFragment}`;

export const isPremiumJobQuery = `query isPremiumJob($input: IsPremiumJobInput!) {
  isPremiumJob(input: $input)
}`;

export const validateJobDescriptionQuery = `query validateJobDescription($input: ValidateJobDescriptionInput!) {
  validateJobDescription(input: $input) {
    isValid
    errorMessage
  }
}`;

export const querySkillsQuery = `query querySkills($input: QuerySkillsInput!) {
  skills(input: $input) {
    list {
      id
      name
      translationName
    }
    count
  }
}`;

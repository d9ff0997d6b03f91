import {
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
} from '@/core/api/graphql-fragments';

import { companyAddressPoiSelection, jobScreeningQuestionFragment } from './job-fragments';

export const getJobByIdQuery = `query getJobById($jobId: String!, $jobProductType: JobProductType!) {
  getJobById(id: $jobId) {
    areMandatoryDetailsComplete
    applicationStatusBreakdown
    applicationCountBreakdown {
      unread
    }
    isJobBoostEligible
    jobBoost {
      boostedAt
      boostEndsAt
    }
    company {
      id
      name
      size
      logo
      status
      address
      verifiedAt
      industry {
        id
        name
      }
    }
    salaries {
      CurrencyCode
      maxAmount
      minAmount
      salaryMode
      salaryType
    }
    company {
      id
    }
    CountryCode
    creatorId
    creatorResponseRate
    creatorResponseTime
    creator {
      id
      firstName
      lastName
      profilePic
      lastSeen
    }
    jobExtensionDetails {
      extendExpiryInDays
    }
    HierarchicalJobCategoryId
    hierarchicalJobCategory {
      ...HierarchicalJobCategoryFragment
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
      status
      ${companyAddressPoiSelection}
    }
    closedAt
    createdAt
    updatedAt
    expiryDate
    JobCategoryId
    acceptsForeignApplications
    descriptionJsonString
    id
    workArrangementOption
    status
    title
    type
    skills {
      skill {
        id
        name
      }
    }
    minYearsOfExperience
    maxYearsOfExperience
    shouldPublishOnLinkedin
    benefits {
      benefit
      description
      logo
      title
    }
    interviewProcessJsonString
    receiverIds
    areMandatoryDetailsComplete
    country {
      name
      code
      isWhitelisted
    }
    city {
      id
      name
      CountryCode
    }
    educationLevel
    isHot
    minAge
    maxAge
    gender
    unfilteredSkills {
      skill {
        id
        name
      }
    }
    isLocationRequiredForCandidate
    isEducationRequiredForCandidate
    isResumeRequiredForCandidate
    vipCandidateInformation {
      required {
        profilePic
      }
    }
    screeningQuestions {
      ...jobScreeningQuestionFragment
    }
    screeningQuestionsEnabled
    shouldShowSalary
    jobDeprioritizeInfo {
      isDeprioritized
    }
    thresholdJobProductBalance(jobProductType: $jobProductType)
  }
}

${hierarchicalJobCategoryFragment}

${hierarchicalLocationFragment}

${jobScreeningQuestionFragment}`;

export const getJobProductInventoryQuery = `query getJobProductInventory($input: GetJobProductInventoryInput!) {
  getJobProductInventory(input: $input) {
    jobId
    productId
    amount
  }
}`;

import {
  jobSalaryFragment,
  locationParentFragment,
} from '@/cdd/modules/job/data-sources/job-documents';
import { hierarchicalLocationFragment } from '@/core/api/graphql-fragments';

/** A company's profile with up to five of its open jobs. */
export const getCompanyByIdDocument = `query getCompanyById($id: String!, $data: GetCompanyByIdInput) {
  getCompanyById(id: $id, data: $data) {
    id
    name
    logo
    size
    website
    address
    socialMediaSitesJsonString
    photosJsonString
    cultureJsonString
    descriptionJsonString
    isVIP
    status
    verificationTier { type userName }
    createdAt
    industry { name }
    location: hierarchicalLocation {
      ...HierarchicalLocationFragment
      parents { ...LocationParentFragment }
    }
    jobs {
      id
      title
      workArrangementOption
      maxYearsOfExperience
      minYearsOfExperience
      educationLevel
      type
      benefits { benefit description logo title }
      creator { id name online image isHighResponseRate lastSeen }
      location {
        ...HierarchicalLocationFragment
        parents { ...LocationParentFragment }
      }
      city { name country { code name } }
      citySubDivision { name }
      country { name }
      JobSkills { skill { id name } mustHave }
      salaries { ...jobSalaryFragment }
      fraudReportFlag
    }
  }
}
${jobSalaryFragment}
${hierarchicalLocationFragment}
${locationParentFragment}`;

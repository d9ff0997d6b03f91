import { hierarchicalLocationFragment } from '@/core/api/graphql-fragments';

export const getLocationsOfApplicantByJobIdQuery = `query getLocationsOfApplicantByJobId($jobId: String!) {
  getLocationsOfApplicantByJobId(jobId: $jobId) {
    id
    name
    formattedName
    countryCode
    level
    parents {
      ...HierarchicalLocationFragment
    }
  }
}

${hierarchicalLocationFragment}`;

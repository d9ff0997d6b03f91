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

fragment HierarchicalLocationFragment on HierarchicalLocation {
  id
  name
  formattedName
  countryCode
  level
}`;

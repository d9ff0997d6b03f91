export {
  getMePreferenceQuery,
  jobLocationPreferencesQuery,
  jobRolePreferencesQuery,
} from './job-interest-and-preferences-queries';

// An empty selection set does not parse: the mutation's object answers its type name.
export const updatePreferenceMutation = `
        mutation updatePreference($updatePreferenceInput: UpdatePreferenceInput!) {
          updatePreference(updatePreferenceInput: $updatePreferenceInput) { __typename }
        }`;

export const updateJobRolePreferencesMutation = `
      mutation updateJobRolePreferences(
        $addHierarchicalJobRolePreferenceInputs: [AddHierarchicalJobRolePreferenceInput!]!
         $deleteJobRolePreferenceInputs: [String!]!
      ) {
        deleteJobRolePreferences(ids: $deleteJobRolePreferenceInputs)
        addHierarchicalJobRolePreferences(
          addHierarchicalJobRolePreferenceInputs: $addHierarchicalJobRolePreferenceInputs
        ) {
          id
        }
      }`;

export { updatePreferenceMutation as updatePreferenceDocument };

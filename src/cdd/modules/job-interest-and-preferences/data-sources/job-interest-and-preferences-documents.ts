import {
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
} from '@/core/api/graphql-fragments';

export const jobRolePreferencesQuery = `
      query jobRolePreferences{
        jobRolePreferences {
          id
          HierarchicalJobCategory {
              ...HierarchicalJobCategoryFragment
              parents {
                 ...HierarchicalJobCategoryFragment
              }
          }
        }
      }
        ${hierarchicalJobCategoryFragment}`;

export const jobLocationPreferencesQuery = `
      query jobLocationPreferences {
        jobLocationPreferences {
          id
          HierarchicalLocation {
              ...HierarchicalLocationFragment
              parents{
                ...HierarchicalLocationFragment
              }
          }
        }
      }
        ${hierarchicalLocationFragment}`;

export const getMePreferenceQuery = `
      query getMe {
        getMe {
          preference {
            salaryExpectation
            fullTime
            partTime
            internship
            projectBased
            contract
            CurrencyCode
            willingToWorkRemotely
            maxSalaryExpectation
          }
        }
      }`;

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

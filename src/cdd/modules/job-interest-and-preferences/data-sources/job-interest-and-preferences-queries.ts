import {
  hierarchicalJobCategoryFragment,
  hierarchicalLocationFragment,
} from '@/core/api/graphql-fragments';

// The reads the feed's start sends; the writes are in './job-interest-and-preferences-documents'.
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

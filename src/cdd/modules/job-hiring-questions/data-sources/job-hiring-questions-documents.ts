/**
 * GraphQL text for fetching a job's hiring questions, passed to gql by the data source, which
 * sends only jobId; $variant is nullable, so it may be left out. The answer holds three lists:
 * predefined questions, whose value is a union read through one inline fragment per concrete type,
 * then generated and employer questions. The field names selected here are the ones the model
 * readers look up, so dropping one breaks decoding: an employer option without mappedValue, for
 * instance, makes the whole form fail. Generated options carry no mappedValue, as their value is
 * itself what gets sent. A field needed from another value type has to be added inside that type's
 * own fragment.
 */
export const getJobHiringQuestionsDocument = `query getJobHiringQuestions($jobId: UUID!, $variant: EApplicationFormConfigByJobCategoryVariantType) {
    getJobHiringQuestions(jobId: $jobId, variant: $variant) {
        predefinedQuestions {
            name
            type
            required
            value {
              ... on UserCareerInfo {
                  isCareerStartDateFilled
                  doesUserWorkExperienceRecordExist
              }
              ... on UserPastJobRolesInfo {
                  isCareerStartDateFilled
                  doesUserWorkExperienceRecordExist
              }
              ... on UserContactNumber {
                   whatsappNumber
                   isWhatsappNumberFilled
              }
              ... on Gender {
                    gender
              }
              ... on BirthDate {
                   birthDate
              }
              ... on EducationLevel {
                   educationLevel
              }
              ... on UserResume {
                   resume
              }
              ... on UserProfilePicture {
                   profilePicture
              }
              ... on MonthlySalaryExpectation {
                   min
                   max
              }
              ... on UserLocation {
                   location
              }
              ... on UserLocationWithGPS {
                  locationId
                  gps {
                      latitude
                      longitude
                  }
              }
              ... on UserSkillsInfo {
                   hasSkills
              }
              ... on UserLatestEducationExperience {
                   hasEducationExperience
              }
            }
        }
        generatedQuestions {
            name
            type
            label
            labelLokaliseKey
            responseOptions {
                value
                lokaliseKey
            }
        }
        employerScreeningQuestions {
            label
            labelLokaliseVariables {
                key
                value
            }
            labelLokaliseKey
            questionType
            name
            questions {
                id
                subLabel
                subLabelLokaliseKey
                responseOptions {
                  value
                  lokaliseKey
                   mappedValue
                }
            }
        }
    }
}`;

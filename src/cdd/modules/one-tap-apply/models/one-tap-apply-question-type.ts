/** The profile facts one-tap apply may ask for; the order is the one tracking tables follow. */
export const OneTapApplyQuestionType = {
  unknown: 'unknown',
  birthdate: 'BIRTH_DATE',
  gender: 'GENDER',
  highestEducationLevel: 'HIGHEST_EDUCATION_LEVEL',
  location: 'LOCATION',
  locationWithGps: 'LOCATION_WITH_GPS',
  monthlySalaryExpectation: 'MONTHLY_SALARY_EXPECTATION',
  resume: 'RESUME',
  latestEducationExperience: 'LATEST_EDUCATION_EXPERIENCE',
  careerStartDateAndWorkExperience: 'CAREER_START_DATE_AND_WORK_EXPERIENCE',
  pastJobRoles: 'PAST_JOB_ROLES',
} as const;

export type OneTapApplyQuestionType =
  (typeof OneTapApplyQuestionType)[keyof typeof OneTapApplyQuestionType];

export const OneTapApplyResponseRequirement = {
  unknown: 'unknown',
  required: 'REQUIRED',
  optional: 'OPTIONAL',
} as const;

export type OneTapApplyResponseRequirement =
  (typeof OneTapApplyResponseRequirement)[keyof typeof OneTapApplyResponseRequirement];

/** Which control started a one-tap apply; it keys the apply controller, never the wire. */
export const OneTapApplyFrom = { button: 'button', bottomSheet: 'bottomSheet' } as const;

export type OneTapApplyFrom = (typeof OneTapApplyFrom)[keyof typeof OneTapApplyFrom];

/** The type of a hiring question, by its wire value; `unknown` stands for any text not listed. */
export const JobHiringQuestionTypes = {
  unknown: 'unknown',
  gender: 'GENDER',
  whatsappNumber: 'WHATSAPP_NUMBER',
  resume: 'RESUME',
  birthday: 'BIRTHDAY',
  highestEducationLevel: 'HIGHEST_EDUCATION_LEVEL',
  location: 'LOCATION',
  locationWithGps: 'LOCATION_WITH_GPS',
  skills: 'SKILLS',
  singleChoice: 'SINGLE_CHOICE',
  multipleChoice: 'MULTIPLE_CHOICE',
  yearMonthSelection: 'YEAR_MONTH_SELECTION',
  salaryExpectation: 'SALARY_EXPECTATION',
  careerStartDate: 'CAREER_START_DATE',
  pastJobRoles: 'PAST_JOB_ROLES',
  profilePicture: 'PROFILE_PICTURE',
  latestEducationExperience: 'LATEST_EDUCATION_EXPERIENCE',
} as const;
export type JobHiringQuestionTypes =
  (typeof JobHiringQuestionTypes)[keyof typeof JobHiringQuestionTypes];

export const JobHiringQuestionRequiredLevel = {
  optional: 'OPTIONAL',
  required: 'REQUIRED',
  hidden: 'HIDDEN',
} as const;
export type JobHiringQuestionRequiredLevel =
  (typeof JobHiringQuestionRequiredLevel)[keyof typeof JobHiringQuestionRequiredLevel];

export const EmployerScreeningQuestionsTypes = {
  unknown: 'unknown',
  introVideo: 'INTRO_VIDEO',
  singleChoiceWithSubquestions: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
  singleChoiceWithoutSubquestions: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
  customPlainText: 'CUSTOM_PLAIN_TEXT',
} as const;
export type EmployerScreeningQuestionsTypes =
  (typeof EmployerScreeningQuestionsTypes)[keyof typeof EmployerScreeningQuestionsTypes];

/**
 * The member a type text names, however it is cased or separated ("SINGLE_CHOICE",
 * "single_choice", "singleChoice"), or nothing. Case is ignored, so converting to lower camel case
 * and comparing comes down to dropping the separators.
 */
function lookup<T extends string>(
  members: Readonly<Record<string, T>>,
  text: string | null | undefined,
): T | undefined {
  if (text === null || text === undefined) return undefined;
  const folded = text.replace(/[_\-./\\\s]/g, '').toLowerCase();
  for (const [name, value] of Object.entries(members)) {
    if (name.toLowerCase() === folded) return value;
  }
  return undefined;
}

export const JobHiringQuestionTypesX = {
  fromString: (text: string | null | undefined): JobHiringQuestionTypes | undefined =>
    lookup(JobHiringQuestionTypes, text),
  /** Exact wire value, any other text `unknown`. */
  fromWire: (text: string): JobHiringQuestionTypes =>
    (Object.values(JobHiringQuestionTypes) as string[]).includes(text)
      ? (text as JobHiringQuestionTypes)
      : JobHiringQuestionTypes.unknown,
};

export const EmployerScreeningQuestionsTypesX = {
  fromString: (text: string | null | undefined): EmployerScreeningQuestionsTypes | undefined =>
    lookup(EmployerScreeningQuestionsTypes, text),
  fromWire: (text: string): EmployerScreeningQuestionsTypes =>
    (Object.values(EmployerScreeningQuestionsTypes) as string[]).includes(text)
      ? (text as EmployerScreeningQuestionsTypes)
      : EmployerScreeningQuestionsTypes.unknown,
};

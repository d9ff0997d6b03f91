import { FAKE_JOBS } from './fixtures/jobs';

type Form = Record<string, unknown>;

const value = (typename: string, fields: Record<string, unknown>) => ({
  __typename: typename,
  ...fields,
});
const choices = (...values: string[]) =>
  values.map((v) => ({ value: v, lokaliseKey: `gen-v2-option-${v.toLowerCase()}` }));
const empOptions = (...values: string[]) =>
  values.map((v, i) => ({
    value: v,
    lokaliseKey: `emp-v2-option-${v.toLowerCase()}`,
    mappedValue: String(i + 1),
  }));

/** Every predefined kind the app knows, then kinds it does not. */
const predefinedQuestions = [
  {
    name: 'gender',
    type: 'GENDER',
    required: 'REQUIRED',
    value: value('Gender', { gender: null }),
  },
  {
    name: 'whatsappNumber',
    type: 'WHATSAPP_NUMBER',
    required: 'REQUIRED',
    value: value('UserContactNumber', {
      whatsappNumber: '+6581234567',
      isWhatsappNumberFilled: true,
    }),
  },
  {
    name: 'resume',
    type: 'RESUME',
    required: 'OPTIONAL',
    value: value('UserResume', { resume: null }),
  },
  {
    name: 'birthday',
    type: 'BIRTHDAY',
    required: 'REQUIRED',
    value: value('BirthDate', { birthDate: '1995-04-01T00:00:00.000Z' }),
  },
  {
    name: 'highestEducationLevel',
    type: 'HIGHEST_EDUCATION_LEVEL',
    required: 'OPTIONAL',
    value: value('EducationLevel', { educationLevel: 'DIPLOMA' }),
  },
  {
    name: 'location',
    type: 'LOCATION',
    required: 'HIDDEN',
    value: value('UserLocation', { location: 'Central Region, Singapore' }),
  },
  {
    name: 'locationWithGps',
    type: 'LOCATION_WITH_GPS',
    required: 'REQUIRED',
    value: value('UserLocationWithGPS', {
      locationId: '   ',
      gps: [{ __typename: 'Coordinate', latitude: 1.3521, longitude: 103.8198 }],
    }),
  },
  {
    name: 'skills',
    type: 'SKILLS',
    required: 'OPTIONAL',
    value: value('UserSkillsInfo', { hasSkills: false }),
  },
  {
    name: 'salaryExpectation',
    type: 'SALARY_EXPECTATION',
    required: 'OPTIONAL',
    value: value('MonthlySalaryExpectation', { min: 1800.9, max: null }),
  },
  {
    name: 'careerStartDate',
    type: 'CAREER_START_DATE',
    required: 'REQUIRED',
    value: value('UserCareerInfo', {
      isCareerStartDateFilled: false,
      doesUserWorkExperienceRecordExist: false,
    }),
  },
  {
    name: 'pastJobRoles',
    type: 'PAST_JOB_ROLES',
    required: 'OPTIONAL',
    value: value('UserPastJobRolesInfo', {
      isCareerStartDateFilled: false,
      doesUserWorkExperienceRecordExist: false,
    }),
  },
  {
    name: 'profilePicture',
    type: 'PROFILE_PICTURE',
    required: 'OPTIONAL',
    value: value('UserProfilePicture', { profilePicture: null }),
  },
  {
    name: 'latestEducationExperience',
    type: 'LATEST_EDUCATION_EXPERIENCE',
    required: 'OPTIONAL',
    value: value('UserLatestEducationExperience', { hasEducationExperience: false }),
  },
  // Types are matched exactly: a lower-case one is a kind the app does not know.
  { name: 'genderLowerCase', type: 'gender', required: 'OPTIONAL', value: null },
  { type: 'FAVOURITE_COLOUR' },
];

const generatedQuestions = [
  {
    name: 'hasDrivingLicence',
    type: 'SINGLE_CHOICE',
    label: 'Do you have a driving licence?',
    labelLokaliseKey: 'gen-v2-driving-licence',
    responseOptions: choices('Yes', 'No'),
  },
  {
    name: 'languages',
    type: 'MULTIPLE_CHOICE',
    label: 'Which languages do you speak?',
    labelLokaliseKey: 'gen-v2-languages',
    responseOptions: choices('English', 'Malay', 'Mandarin'),
  },
  {
    name: 'cookingExperience',
    type: 'YEAR_MONTH_SELECTION',
    label: 'How long have you cooked?',
    labelLokaliseKey: 'gen-v2-cooking',
    responseOptions: null,
  },
];
const unknownGenerated = [
  { name: 'ranking', type: 'RANKING', label: 'Rank these', labelLokaliseKey: 'gen-v2-ranking' },
  { type: 'single_choice' },
];

const employerScreeningQuestions = [
  {
    name: 'intro',
    label: 'Introduce yourself on video',
    labelLokaliseKey: 'emp-v2-intro',
    questionType: 'INTRO_VIDEO',
    labelLokaliseVariables: [],
    questions: null,
  },
  {
    name: 'weekends',
    label: 'Can you work on weekends?',
    labelLokaliseKey: 'emp-v2-weekends',
    questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
    labelLokaliseVariables: [
      { __typename: 'LabelLokaliseVariable', key: 'days', value: 'weekends' },
    ],
    questions: [
      {
        id: null,
        subLabel: null,
        subLabelLokaliseKey: null,
        responseOptions: empOptions('Yes', 'No'),
      },
    ],
  },
  {
    name: 'shifts',
    label: 'Which shifts suit you?',
    labelLokaliseKey: 'emp-v2-shifts',
    questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
    labelLokaliseVariables: [],
    questions: [
      {
        id: 'shift-morning',
        subLabel: 'Morning',
        subLabelLokaliseKey: 'emp-v2-morning',
        responseOptions: empOptions('Yes', 'No'),
      },
      {
        id: 'shift-night',
        subLabel: 'Night',
        subLabelLokaliseKey: 'emp-v2-night',
        responseOptions: empOptions('Yes', 'No'),
      },
    ],
  },
  {
    name: 'why',
    label: 'Why do you want this job?',
    labelLokaliseKey: 'emp-v2-why',
    questionType: 'CUSTOM_PLAIN_TEXT',
    labelLokaliseVariables: [],
    questions: [{ id: 'why-1', subLabel: '', subLabelLokaliseKey: '', responseOptions: [] }],
  },
];
const unknownEmployer = [
  {
    name: 'rating',
    label: 'Rate us',
    labelLokaliseKey: 'emp-v2-rating',
    questionType: 'STAR_RATING',
    labelLokaliseVariables: [],
    questions: null,
  },
  { label: 'Lower case', questionType: 'custom_plain_text' },
];

/**
 * The version-2 forms by kind: every kind of question (unknown kinds among them), unknown kinds
 * only, no lists at all, a form the app cannot read (a level it does not know) and a null answer.
 */
const kinds = ['allKinds', 'unknownOnly', 'noLists', 'undecodable', 'nullAnswer'] as const;
export type FakeHiringQuestionsV2Kind = (typeof kinds)[number];

export const FAKE_HIRING_QUESTIONS_V2_FORMS: Readonly<
  Record<FakeHiringQuestionsV2Kind, Form | null>
> = {
  allKinds: {
    predefinedQuestions,
    generatedQuestions: [...generatedQuestions, ...unknownGenerated],
    employerScreeningQuestions: [...employerScreeningQuestions, ...unknownEmployer],
  },
  unknownOnly: {
    predefinedQuestions: [],
    generatedQuestions: unknownGenerated,
    employerScreeningQuestions: unknownEmployer,
  },
  noLists: {
    predefinedQuestions: null,
    generatedQuestions: null,
    employerScreeningQuestions: null,
  },
  undecodable: {
    predefinedQuestions: [{ name: 'gender', type: 'GENDER', required: 'SOMETIMES', value: null }],
    generatedQuestions: [],
    employerScreeningQuestions: [],
  },
  nullAnswer: null,
};

// Closed jobs carry these forms: lists show only open jobs, so no job a candidate can browse to
// opens with a form that the details page's own reading refuses (unknown kinds without names).
const closedJobs = FAKE_JOBS.filter((j) => j.status === 'CLOSED');

/** Kind of version-2 form to job id. */
export const FAKE_HIRING_QUESTIONS_V2_JOBS: Readonly<Record<FakeHiringQuestionsV2Kind, string>> =
  Object.fromEntries(
    kinds.map((kind, i) => [kind, closedJobs[i]?.id ?? `missing-${kind}`]),
  ) as Record<FakeHiringQuestionsV2Kind, string>;

import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';
import { wizardJobId } from './wizard-job-fixtures';

/** The first group of these jobs' ids. */
export const APPLY_FORM_V2_JOB_PREFIX = 'a2f00000';

const base = FAKE_JOBS.find(
  (j) =>
    j.CountryCode === 'SG' &&
    j.status === 'OPEN' &&
    j.fraudReportFlag === null &&
    j.company.status === 'VERIFIED',
) as FakeJob;

/**
 * A Singapore post of the Singapore market: its chat is on, so the apply bar applies through the
 * chat road and a successful application opens its conversation. No requirement the candidate's
 * profile could miss, so no mismatch warning comes before the form.
 */
const applyJob = (n: number, title: string, extra: Partial<FakeJob> = {}): FakeJob =>
  ({
    ...base,
    id: wizardJobId(APPLY_FORM_V2_JOB_PREFIX, n),
    title: `Apply V2 ${title}`,
    workArrangementOption: 'ONSITE',
    oneTapApply: { __typename: 'OneTapApply', isEligible: false },
    acceptsForeignApplications: true,
    externalApplyURL: null,
    fraudReportFlag: null,
    isEducationRequiredForCandidate: false,
    isLocationRequiredForCandidate: false,
    minAge: null,
    maxAge: null,
    traceInfo: `trace-apply-form-v2-${n}`,
    ...extra,
  }) as FakeJob;

// No title holds another one, so a search of a title finds that job alone.
export const APPLY_FORM_V2_JOBS = {
  /** WhatsApp, map home, birth date and gender, skills, a generated and an employer question. */
  walk: applyJob(1, 'Walk'),
  /** The place list, highest education, salary, résumé and profile picture pages. */
  profilePages: applyJob(2, 'Profile Pages'),
  /** The generated multiple-choice and year-month pages, then the employer's other three. */
  questionPages: applyJob(3, 'Question Pages'),
  /** One generated question: the form's only page submits. */
  oneStep: applyJob(4, 'One Step'),
  /** Every fact on the profile and only a question asked after applying: a form of no pages. */
  noSteps: applyJob(5, 'No Steps'),
  /** The birth date without a gender question. */
  birthdayOnly: applyJob(6, 'Birthday Without Gender'),
  /** Listed as open, but the employer closed it meanwhile: the application is refused. */
  closedMeanwhile: applyJob(7, 'Closed Meanwhile'),
  /** Takes applications of candidates living in its country only. */
  localsOnly: applyJob(8, 'Locals Only', { acceptsForeignApplications: false }),
} as const;

export const APPLY_FORM_V2_JOB_LIST: readonly FakeJob[] = Object.values(APPLY_FORM_V2_JOBS);

/** The refusal detail of an application to one of these jobs, by job id. */
export const APPLY_FORM_V2_REFUSALS: ReadonlyMap<string, string> = new Map([
  [APPLY_FORM_V2_JOBS.closedMeanwhile.id, 'The job is not open for application.'],
  [APPLY_FORM_V2_JOBS.localsOnly.id, 'Sorry, this job only accepts local applicants.'],
]);

// ---- questions

const value = (typename: string, fields: FakeJson) => ({ __typename: typename, ...fields });
const predefined = (
  type: string,
  typename: string | null,
  fields: FakeJson | null,
  required = 'REQUIRED',
) => ({
  name: type.toLowerCase(),
  type,
  required,
  value: typename === null || fields === null ? null : value(typename, fields),
});

const choices = (...values: string[]) =>
  values.map((v) => ({ value: v, lokaliseKey: `apply-v2-gen-option-${v.toLowerCase()}` }));
const empOptions = (...values: string[]) =>
  values.map((v, i) => ({
    value: v,
    lokaliseKey: `apply-v2-emp-option-${v.toLowerCase()}`,
    mappedValue: String(i + 1),
  }));

const generatedSingle = (name: string, label: string, ...options: string[]) => ({
  name,
  type: 'SINGLE_CHOICE',
  label,
  labelLokaliseKey: `apply-v2-gen-${name}`,
  responseOptions: choices(...options),
});

export const APPLY_FORM_V2_WALK_QUESTIONS = {
  generated: generatedSingle('applyV2Licence', 'Do you hold a forklift licence?', 'Yes', 'No'),
  employer: {
    name: 'applyV2Motivation',
    label: 'What makes you a good fit for this role?',
    labelLokaliseKey: 'apply-v2-emp-motivation',
    questionType: 'CUSTOM_PLAIN_TEXT',
    labelLokaliseVariables: [],
    questions: [
      {
        id: 'apply-v2-motivation-1',
        subLabel: '',
        subLabelLokaliseKey: '',
        responseOptions: [],
      },
    ],
  },
} as const;

const WALK_FORM: FakeJson = {
  predefinedQuestions: [
    predefined('WHATSAPP_NUMBER', 'UserContactNumber', {
      whatsappNumber: null,
      isWhatsappNumberFilled: false,
    }),
    predefined('LOCATION_WITH_GPS', 'UserLocationWithGPS', { locationId: null, gps: [] }),
    predefined('BIRTHDAY', null, null),
    predefined('GENDER', null, null),
    predefined('SKILLS', 'UserSkillsInfo', { hasSkills: false }),
  ],
  generatedQuestions: [APPLY_FORM_V2_WALK_QUESTIONS.generated],
  employerScreeningQuestions: [APPLY_FORM_V2_WALK_QUESTIONS.employer],
};

const PROFILE_PAGES_FORM: FakeJson = {
  predefinedQuestions: [
    predefined('PROFILE_PICTURE', 'UserProfilePicture', { profilePicture: null }, 'OPTIONAL'),
    predefined('RESUME', 'UserResume', { resume: null }),
    predefined('SALARY_EXPECTATION', 'MonthlySalaryExpectation', { min: null, max: null }),
    predefined('HIGHEST_EDUCATION_LEVEL', null, null),
    predefined('LOCATION', null, null),
  ],
  generatedQuestions: [],
  employerScreeningQuestions: [],
};

const QUESTION_PAGES_FORM: FakeJson = {
  predefinedQuestions: [],
  generatedQuestions: [
    {
      name: 'applyV2Languages',
      type: 'MULTIPLE_CHOICE',
      label: 'Which languages do you speak at work?',
      labelLokaliseKey: 'apply-v2-gen-languages',
      responseOptions: choices('English', 'Malay', 'Mandarin', 'Tamil'),
    },
    {
      name: 'applyV2Warehouse',
      type: 'YEAR_MONTH_SELECTION',
      label: 'How long have you worked in a warehouse?',
      labelLokaliseKey: 'apply-v2-gen-warehouse',
      responseOptions: null,
    },
  ],
  employerScreeningQuestions: [
    {
      name: 'applyV2Start',
      label: 'When could you start?',
      labelLokaliseKey: 'apply-v2-emp-start',
      questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
      labelLokaliseVariables: [],
      questions: [
        {
          id: null,
          subLabel: null,
          subLabelLokaliseKey: null,
          responseOptions: empOptions('This week', 'Next week', 'Next month'),
        },
      ],
    },
    {
      name: 'applyV2Shifts',
      label: 'Which shifts can you take?',
      labelLokaliseKey: 'apply-v2-emp-shifts',
      questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      labelLokaliseVariables: [],
      questions: [
        {
          id: 'apply-v2-shift-morning',
          subLabel: 'Morning shift',
          subLabelLokaliseKey: 'apply-v2-emp-morning',
          responseOptions: empOptions('Yes', 'No'),
        },
        {
          id: 'apply-v2-shift-night',
          subLabel: 'Night shift',
          subLabelLokaliseKey: 'apply-v2-emp-night',
          responseOptions: empOptions('Yes', 'No'),
        },
      ],
    },
    {
      name: 'applyV2Intro',
      label: 'Introduce yourself in a short video',
      labelLokaliseKey: 'apply-v2-emp-intro',
      questionType: 'INTRO_VIDEO',
      labelLokaliseVariables: [],
      questions: null,
    },
  ],
};

const oneQuestionForm = (name: string, label: string): FakeJson => ({
  predefinedQuestions: [],
  generatedQuestions: [generatedSingle(name, label, 'Yes', 'No')],
  employerScreeningQuestions: [],
});

/**
 * The profile answers every fact; a hidden résumé question is never asked, and the latest
 * education is asked only after applying. The details page still counts that last one as a
 * question, so the form opens, with nothing to ask.
 */
const NO_STEPS_FORM: FakeJson = {
  predefinedQuestions: [
    predefined('WHATSAPP_NUMBER', 'UserContactNumber', {
      whatsappNumber: '+6581230002',
      isWhatsappNumberFilled: true,
    }),
    predefined('BIRTHDAY', 'BirthDate', { birthDate: '1998-04-12T00:00:00.000Z' }),
    predefined('GENDER', 'Gender', { gender: 'FEMALE' }),
    predefined('HIGHEST_EDUCATION_LEVEL', 'EducationLevel', { educationLevel: 'BACHELOR_DEGREE' }),
    predefined('SKILLS', 'UserSkillsInfo', { hasSkills: true }),
    predefined('RESUME', 'UserResume', { resume: null }, 'HIDDEN'),
    predefined(
      'LATEST_EDUCATION_EXPERIENCE',
      'UserLatestEducationExperience',
      { hasEducationExperience: false },
      'OPTIONAL',
    ),
  ],
  generatedQuestions: [],
  employerScreeningQuestions: [],
};

const BIRTHDAY_ONLY_FORM: FakeJson = {
  predefinedQuestions: [predefined('BIRTHDAY', null, null)],
  generatedQuestions: [],
  employerScreeningQuestions: [],
};

/** Each job's three lists of questions, by job id. */
export const APPLY_FORM_V2_FORMS: ReadonlyMap<string, FakeJson> = new Map([
  [APPLY_FORM_V2_JOBS.walk.id, WALK_FORM],
  [APPLY_FORM_V2_JOBS.profilePages.id, PROFILE_PAGES_FORM],
  [APPLY_FORM_V2_JOBS.questionPages.id, QUESTION_PAGES_FORM],
  [APPLY_FORM_V2_JOBS.oneStep.id, oneQuestionForm('applyV2Weekends', 'Can you work on weekends?')],
  [APPLY_FORM_V2_JOBS.noSteps.id, NO_STEPS_FORM],
  [APPLY_FORM_V2_JOBS.birthdayOnly.id, BIRTHDAY_ONLY_FORM],
  [
    APPLY_FORM_V2_JOBS.closedMeanwhile.id,
    oneQuestionForm('applyV2NightShift', 'Can you work night shifts?'),
  ],
  [APPLY_FORM_V2_JOBS.localsOnly.id, oneQuestionForm('applyV2Permit', 'Do you live in Singapore?')],
]);

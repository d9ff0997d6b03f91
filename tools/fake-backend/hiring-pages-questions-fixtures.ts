import type { FakeJob, FakeJson } from './fixtures/jobs';
import { wizardJob, wizardJobId } from './wizard-job-fixtures';

/**
 * Jobs whose wizards ask the generated and the employer question pages, each twice: a job to
 * answer them on, and another asking the same questions, which then starts from those answers.
 * No market on the jobs, so the apply bar opens the wizard rather than a chat.
 */
const questionsJob = (n: number, title: string) =>
  wizardJob(wizardJobId('7d000000', n), title, `trace-wizard-questions-${n}`);

export const HIRING_PAGES_QUESTIONS_JOBS = {
  employer: questionsJob(1, 'Wizard Employer Questions'),
  employerAgain: questionsJob(2, 'Wizard Employer Questions Encore'),
  generated: questionsJob(3, 'Wizard Generated Questions'),
  generatedAgain: questionsJob(4, 'Wizard Generated Questions Encore'),
  /** Employer questions after the profile facts a new candidate lacks, map home included. */
  employerWithProfile: questionsJob(5, 'Wizard Employer Job With Profile'),
  /** Generated questions after the city, work-history, education and skills pages. */
  generatedWithCareer: questionsJob(6, 'Wizard Generated Job With Career'),
} as const;

export const HIRING_PAGES_QUESTIONS_JOB_LIST: readonly FakeJob[] = Object.values(
  HIRING_PAGES_QUESTIONS_JOBS,
);

const empOptions = (...values: string[]) =>
  values.map((value, i) => ({
    value,
    lokaliseKey: `wizard-emp-option-${value.toLowerCase()}`,
    mappedValue: String(i + 1),
  }));
const choices = (...values: string[]) =>
  values.map((value) => ({ value, lokaliseKey: `wizard-gen-option-${value.toLowerCase()}` }));

const EMPLOYER_FORM: FakeJson = {
  predefinedQuestions: [],
  generatedQuestions: [],
  employerScreeningQuestions: [
    {
      name: 'wizardStart',
      label: 'When can you start?',
      labelLokaliseKey: 'wizard-emp-start',
      questionType: 'SINGLE_CHOICE_WITHOUT_SUBQUESTIONS',
      labelLokaliseVariables: [],
      questions: [{ id: null, responseOptions: empOptions('Today', 'Next week', 'Next month') }],
    },
    {
      name: 'wizardShifts',
      label: 'Which shifts can you take?',
      labelLokaliseKey: 'wizard-emp-shifts',
      questionType: 'SINGLE_CHOICE_WITH_SUBQUESTIONS',
      labelLokaliseVariables: [],
      questions: [
        {
          id: 'wizard-shift-morning',
          subLabel: 'Morning shift',
          subLabelLokaliseKey: 'wizard-emp-morning',
          responseOptions: empOptions('Yes', 'No'),
        },
        {
          id: 'wizard-shift-night',
          subLabel: 'Night shift',
          subLabelLokaliseKey: 'wizard-emp-night',
          responseOptions: empOptions('Yes', 'No'),
        },
      ],
    },
    {
      name: 'wizardWhy',
      label: 'Why do you want to work with us?',
      labelLokaliseKey: 'wizard-emp-why',
      questionType: 'CUSTOM_PLAIN_TEXT',
      labelLokaliseVariables: [],
      questions: [
        { id: 'wizard-why-1', subLabel: '', subLabelLokaliseKey: '', responseOptions: [] },
      ],
    },
    {
      name: 'wizardIntro',
      label: 'Introduce yourself in a short video',
      labelLokaliseKey: 'wizard-emp-intro',
      questionType: 'INTRO_VIDEO',
      labelLokaliseVariables: [],
    },
  ],
};

const GENERATED_FORM: FakeJson = {
  predefinedQuestions: [],
  generatedQuestions: [
    {
      name: 'wizardForklift',
      type: 'SINGLE_CHOICE',
      label: 'Can you drive a forklift?',
      labelLokaliseKey: 'wizard-gen-forklift',
      responseOptions: choices('Yes', 'No'),
    },
    {
      name: 'wizardTools',
      type: 'MULTIPLE_CHOICE',
      label: 'Which tools have you used?',
      labelLokaliseKey: 'wizard-gen-tools',
      responseOptions: choices('Scanner', 'Pallet jack', 'Label printer'),
    },
    {
      name: 'wizardWarehouse',
      type: 'YEAR_MONTH_SELECTION',
      label: 'How long have you worked in a warehouse?',
      labelLokaliseKey: 'wizard-gen-warehouse',
    },
  ],
  employerScreeningQuestions: [],
};

const predefined = (type: string, value: FakeJson | null, required = 'REQUIRED') => ({
  name: type.toLowerCase(),
  type,
  required,
  value,
});

const EMPLOYER_WITH_PROFILE_FORM: FakeJson = {
  predefinedQuestions: [
    predefined('WHATSAPP_NUMBER', { whatsappNumber: null, isWhatsappNumberFilled: false }),
    predefined('BIRTHDAY', null),
    predefined('GENDER', null),
    predefined('LOCATION_WITH_GPS', { locationId: null, gps: [] }),
    predefined('SALARY_EXPECTATION', { min: null, max: null }),
    predefined('RESUME', { resume: null }),
    predefined('PROFILE_PICTURE', { profilePicture: null }, 'OPTIONAL'),
  ],
  generatedQuestions: [],
  employerScreeningQuestions: (EMPLOYER_FORM.employerScreeningQuestions as FakeJson[]).filter(
    (q) => q.questionType !== 'INTRO_VIDEO',
  ),
};

const GENERATED_WITH_CAREER_FORM: FakeJson = {
  predefinedQuestions: [
    predefined('LOCATION', null),
    predefined('PAST_JOB_ROLES', {
      isCareerStartDateFilled: false,
      doesUserWorkExperienceRecordExist: false,
    }),
    predefined('LATEST_EDUCATION_EXPERIENCE', { hasEducationExperience: false }),
    predefined('HIGHEST_EDUCATION_LEVEL', null),
    predefined('SKILLS', { hasSkills: false }),
  ],
  generatedQuestions: GENERATED_FORM.generatedQuestions,
  employerScreeningQuestions: [],
};

export const HIRING_PAGES_QUESTIONS_FORMS: ReadonlyMap<string, FakeJson> = new Map([
  [HIRING_PAGES_QUESTIONS_JOBS.employer.id, EMPLOYER_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.employerAgain.id, EMPLOYER_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.generated.id, GENERATED_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.generatedAgain.id, GENERATED_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.employerWithProfile.id, EMPLOYER_WITH_PROFILE_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.generatedWithCareer.id, GENERATED_WITH_CAREER_FORM],
]);

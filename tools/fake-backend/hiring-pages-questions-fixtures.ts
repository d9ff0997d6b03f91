import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';

/**
 * Jobs whose wizards ask the generated and the employer question pages, each twice: a job to
 * answer them on, and another asking the same questions, which then starts from those answers.
 * No market on the jobs, so the apply bar opens the wizard rather than a chat.
 */
const base = FAKE_JOBS.find(
  (j) => j.CountryCode === 'SG' && j.status === 'OPEN' && j.fraudReportFlag === null,
) as FakeJob;

const jobId = (n: number) => `7d000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

function wizardJob(n: number, title: string): FakeJob {
  return {
    ...base,
    id: jobId(n),
    title,
    CountryCode: '',
    country: null,
    workArrangementOption: 'ONSITE',
    oneTapApply: { __typename: 'OneTapApply', isEligible: false },
    acceptsForeignApplications: true,
    externalApplyURL: null,
    fraudReportFlag: null,
    traceInfo: `trace-wizard-questions-${n}`,
  } as FakeJob;
}

export const HIRING_PAGES_QUESTIONS_JOBS = {
  employer: wizardJob(1, 'Wizard Employer Questions'),
  employerAgain: wizardJob(2, 'Wizard Employer Questions Encore'),
  generated: wizardJob(3, 'Wizard Generated Questions'),
  generatedAgain: wizardJob(4, 'Wizard Generated Questions Encore'),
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

export const HIRING_PAGES_QUESTIONS_FORMS: ReadonlyMap<string, FakeJson> = new Map([
  [HIRING_PAGES_QUESTIONS_JOBS.employer.id, EMPLOYER_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.employerAgain.id, EMPLOYER_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.generated.id, GENERATED_FORM],
  [HIRING_PAGES_QUESTIONS_JOBS.generatedAgain.id, GENERATED_FORM],
]);

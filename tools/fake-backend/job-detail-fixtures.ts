import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';

/**
 * Jobs of the details page's browser tests, each with one trait of the page: no questions, a
 * question, an application made elsewhere, the employer's own site, a broken link, closed for
 * fraud, a description that is not a draft. All are in one market where the chat is not offered
 * (no country on the job), so the bar applies here rather than through the chat.
 */
const base = FAKE_JOBS.find(
  (j) => j.CountryCode === 'SG' && j.status === 'OPEN' && j.fraudReportFlag === null,
) as FakeJob;

const detailJobId = (n: number) => `40000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

const paragraph = (key: string, text: string, type = 'unstyled') => ({
  key,
  text,
  type,
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
});

const longDraft = JSON.stringify({
  blocks: [
    paragraph('a', 'Join our night bakery team and bake the city’s breakfast.'),
    paragraph('b', 'What you will do', 'header-two'),
    ...[
      'Prepare dough and pastries',
      'Run the ovens on schedule',
      'Keep the kitchen clean',
      'Pack the morning orders',
      'Check stock at the end of the shift',
    ].map((t, i) => paragraph(`l${i}`, t, 'unordered-list-item')),
    paragraph('c', 'Shifts start at 22:00 and end at 06:00, five nights a week.'),
  ],
  entityMap: {},
});

function detailJob(n: number, title: string, fields: FakeJson = {}): FakeJob {
  return {
    ...base,
    id: detailJobId(n),
    title,
    // No market on the job: its chat is off, so applying goes through the bar itself.
    CountryCode: '',
    country: null,
    workArrangementOption: 'ONSITE',
    oneTapApply: { __typename: 'OneTapApply', isEligible: false },
    acceptsForeignApplications: true,
    externalApplyURL: null,
    fraudReportFlag: null,
    descriptionJsonString: longDraft,
    traceInfo: `trace-detail-${n}`,
    ...fields,
  } as FakeJob;
}

export const DETAIL_JOBS = {
  easyApply: detailJob(1, 'Night Bakery Assistant'),
  withQuestions: detailJob(2, 'Night Bakery Supervisor'),
  appliedElsewhere: detailJob(3, 'Night Bakery Cashier'),
  companySite: detailJob(4, 'Night Bakery Manager', {
    externalApplyURL: 'https://example.com/careers/night-bakery-manager',
  }),
  brokenLink: detailJob(5, 'Night Bakery Driver', { externalApplyURL: 'javascript:alert(1)' }),
  scam: detailJob(6, 'Night Bakery Courier', { fraudReportFlag: 'VERIFIED_SCAM_FRAUD' }),
  plainDescription: detailJob(7, 'Night Bakery Cleaner', {
    descriptionJsonString: 'Clean the bakery after the night shift.',
  }),
} as const;

export const DETAIL_JOB_LIST: readonly FakeJob[] = Object.values(DETAIL_JOBS);

/** The one question the job with questions asks. */
export const DETAIL_JOB_QUESTIONS = {
  predefinedQuestions: [],
  generatedQuestions: [
    {
      name: 'nightShifts',
      type: 'SINGLE_CHOICE',
      label: 'Can you work night shifts?',
      labelLokaliseKey: 'gen-night-shifts',
      responseOptions: [
        { value: 'Yes', lokaliseKey: 'option-yes' },
        { value: 'No', lokaliseKey: 'option-no' },
      ],
    },
  ],
  employerScreeningQuestions: [],
};

/** The reasons the report mutation takes. */
export const REPORT_REASONS = new Set([
  'INAPPROPRIATE_JOB',
  'VAGUE_JOB_DESCRIPTION',
  'SCAM_OR_FRAUD_JOB',
  'INVOLVES_FEE_COLLECTION',
  'BROKERAGE_COMPANY',
  'SALARY_TOO_LOW',
  'OTHERS',
]);

import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';
import {
  BAD_COLOUR_DESCRIPTION,
  LITERAL_DESCRIPTION,
  MISSING_KEY_DESCRIPTION,
  RICH_DESCRIPTION,
} from './rich-text-fixtures';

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

/** A description of some sixty blocks: the longest page the details show. */
function longPostDraft(): string {
  const blocks = Array.from({ length: 12 }, (_, part) => [
    paragraph(`h${part}`, `Part ${part + 1} of the role`, 'header-two'),
    paragraph(
      `p${part}`,
      'Every night the team prepares dough, shapes loaves and pastries, runs the deck ovens on ' +
        'schedule and packs the morning orders for the cafés and shops of the neighbourhood.',
    ),
    ...['Check the ovens', 'Weigh the flour', 'Proof the dough'].map((t, i) =>
      paragraph(`l${part}-${i}`, t, 'unordered-list-item'),
    ),
  ]).flat();
  return JSON.stringify({ blocks, entityMap: {} });
}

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
  appliedWithChat: detailJob(8, 'Night Bakery Baker'),
  appliedWithoutChat: detailJob(9, 'Night Bakery Packer'),
  localApplicantsOnly: detailJob(10, 'Night Bakery Porter', { acceptsForeignApplications: false }),
  longPost: detailJob(11, 'Night Bakery Head Baker', {
    descriptionJsonString: longPostDraft(),
    benefits: ['Medical insurance', 'Transport allowance', 'Free meals', 'Performance bonus'].map(
      (title, i) => ({
        __typename: 'JobBenefit',
        benefit: `B${i}`,
        title,
        description: null,
        logo: null,
      }),
    ),
  }),
  richText: detailJob(21, 'Night Bakery Pastry Chef', { descriptionJsonString: RICH_DESCRIPTION }),
  missingEntityKey: detailJob(22, 'Night Bakery Oven Hand', {
    descriptionJsonString: MISSING_KEY_DESCRIPTION,
  }),
  badColour: detailJob(23, 'Night Bakery Decorator', { descriptionJsonString: BAD_COLOUR_DESCRIPTION }),
  literalText: detailJob(24, 'Night Bakery Glazer', { descriptionJsonString: LITERAL_DESCRIPTION }),
} as const;

/**
 * The verdicts some test jobs carry for every candidate until they apply themselves: applied
 * before with a conversation, applied before without one, and residents of the job's country
 * only.
 */
export const DETAIL_JOB_VERDICTS: ReadonlyMap<string, FakeJson> = new Map<string, FakeJson>([
  [
    DETAIL_JOBS.appliedWithChat.id,
    {
      isApplied: true,
      myApplication: {
        __typename: 'JobApplication',
        id: '40000000-0000-4000-8000-0000000a0008',
        createdAt: '2026-01-05T08:00:00.000Z',
      },
      canUserApplyWithReason: {
        __typename: 'CanUserApplyWithReason',
        canApply: false,
        reason: 'HAS_APPLIED',
      },
    },
  ],
  [
    DETAIL_JOBS.appliedWithoutChat.id,
    {
      isApplied: true,
      myApplication: null,
      canUserApplyWithReason: {
        __typename: 'CanUserApplyWithReason',
        canApply: false,
        reason: 'HAS_APPLIED',
      },
    },
  ],
  [
    DETAIL_JOBS.localApplicantsOnly.id,
    {
      canUserApplyWithReason: {
        __typename: 'CanUserApplyWithReason',
        canApply: false,
        reason: 'NO_FOREIGN_APPLICANTS',
      },
    },
  ],
]);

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

import { FAKE_JOBS, type FakeJob, type FakeJson } from './fixtures/jobs';

/**
 * Jobs of the single-page apply form, which only the Vietnamese market opens: one that asks for
 * a cover letter and one where it is optional. Vietnamese posts, but without a market of their
 * own, so their chat is off and the apply button leads to the form rather than to the chat.
 */
const base = FAKE_JOBS.find(
  (j) => j.CountryCode === 'VN' && j.status === 'OPEN' && j.fraudReportFlag === null,
) as FakeJob;

const applyFormJobId = (n: number) => `60000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

function applyFormJob(n: number, title: string, fields: FakeJson): FakeJob {
  return {
    ...base,
    id: applyFormJobId(n),
    title,
    CountryCode: '',
    country: null,
    oneTapApply: { __typename: 'OneTapApply', isEligible: false },
    acceptsForeignApplications: true,
    externalApplyURL: null,
    traceInfo: `trace-apply-form-${n}`,
    ...fields,
  } as FakeJob;
}

export const APPLY_FORM_JOBS = {
  coverLetterRequired: applyFormJob(1, 'Pho Kitchen Assistant', { isCoverLetterMandatory: true }),
  coverLetterOptional: applyFormJob(2, 'Pho Kitchen Cashier', { isCoverLetterMandatory: false }),
} as const;

export const APPLY_FORM_JOB_LIST: readonly FakeJob[] = Object.values(APPLY_FORM_JOBS);

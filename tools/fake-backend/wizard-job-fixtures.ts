import { FAKE_JOBS, type FakeJob } from './fixtures/jobs';

const base = FAKE_JOBS.find(
  (j) => j.CountryCode === 'SG' && j.status === 'OPEN' && j.fraudReportFlag === null,
) as FakeJob;

/** The id of the `n`th job of a family of test jobs sharing the first group `prefix`. */
export const wizardJobId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * A Singapore post without a market of its own: its chat is off, so the apply bar opens the
 * question wizard rather than a conversation.
 */
export function wizardJob(
  id: string,
  title: string,
  traceInfo: string,
  extra: Partial<FakeJob> = {},
): FakeJob {
  return {
    ...base,
    id,
    title,
    CountryCode: '',
    country: null,
    workArrangementOption: 'ONSITE',
    oneTapApply: { __typename: 'OneTapApply', isEligible: false },
    acceptsForeignApplications: true,
    externalApplyURL: null,
    fraudReportFlag: null,
    traceInfo,
    ...extra,
  } as FakeJob;
}

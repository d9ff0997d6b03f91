import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';

/** How actively the talent is looking for work, by its wire value. */
export const TalentCandidateStatus = {
  iAmLookingForJob: 'I_AM_LOOKING_FOR_JOB',
  openForOpportunities: 'OPEN_FOR_OPPORTUNITIES',
  iAmNotLookingForAJob: 'I_AM_NOT_LOOKING_FOR_A_JOB',
} as const;

export type TalentCandidateStatus =
  (typeof TalentCandidateStatus)[keyof typeof TalentCandidateStatus];

export const talentCandidateStatusValues: ReadonlySet<string> = new Set(
  Object.values(TalentCandidateStatus),
);

const labels: Readonly<Record<TalentCandidateStatus, LocaleKey>> = {
  I_AM_LOOKING_FOR_JOB: LocaleKeys.textCandidateStatusLookingJob,
  OPEN_FOR_OPPORTUNITIES: LocaleKeys.textCandidateStatusOpenToOpportunity,
  I_AM_NOT_LOOKING_FOR_A_JOB: LocaleKeys.textCandidateStatusNotLookingJob,
};

export const TalentCandidateStatusX = {
  /** The label's key; the caller translates it through `useTr()`. */
  l10n: (status: TalentCandidateStatus): LocaleKey => labels[status],
};

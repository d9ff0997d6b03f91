import { JobStatus } from '@/core/modules/job/models/job-status';
import { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { WorkArrangementOption } from '@/core/modules/job/models/work-arrangement-option';
import {
  YearsOfExperienceRange,
  yearsOfExperienceRangeWords,
} from '@/core/modules/job/models/years-of-experience-range';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

/** The text lookup the rules use; components pass their `useTr()` so they follow the language. */
export type TrFn = typeof LocaleKeysX.tr;

const salaryModeKeys: Readonly<Record<SalaryMode, LocaleKey>> = {
  HOUR: LocaleKeys.jobListingSalaryPerHour,
  DAY: LocaleKeys.jobListingSalaryPerDay,
  WEEK: LocaleKeys.jobListingSalaryPerWeek,
  MONTH: LocaleKeys.jobListingSalaryPerMonth,
  YEAR: LocaleKeys.jobListingSalaryPerYear,
  PROJECT: LocaleKeys.jobListingSalaryPerProject,
};

export const SalaryModeX = {
  /** The period label written after a salary ("/month"). */
  l10n: (mode: SalaryMode, tr: TrFn = LocaleKeysX.tr): string => tr(salaryModeKeys[mode]),
};

const unsupportedRanges: ReadonlySet<YearsOfExperienceRange> = new Set([
  YearsOfExperienceRange.unknown,
  YearsOfExperienceRange.noExperience,
  YearsOfExperienceRange.freshGrad,
]);

export const YearsOfExperienceRangeExtension = {
  /** The wire value. */
  value: (range: YearsOfExperienceRange): string => range,
  /** The member's name as lower-case words ("one to three years"), for tracking. */
  amplitude: (range: YearsOfExperienceRange): string => yearsOfExperienceRangeWords(range),
  unsupportedYearsOfExperienceRange: (range: YearsOfExperienceRange): boolean =>
    unsupportedRanges.has(range),
};

/** The members whose wire values a comma-separated parameter names exactly; others dropped. */
function parseUrlParam<T extends string>(param: string, accepted: readonly T[]): Set<T> {
  const found = new Set<T>();
  for (const piece of param.split(',')) {
    const match = accepted.find((value) => value === piece);
    if (match !== undefined) found.add(match);
  }
  return found;
}

const urlExperienceRanges: readonly YearsOfExperienceRange[] = [
  YearsOfExperienceRange.freshGrad,
  YearsOfExperienceRange.lessThanAYear,
  YearsOfExperienceRange.oneToThreeYears,
  YearsOfExperienceRange.threeToFiveYears,
  YearsOfExperienceRange.fiveToTenYears,
  YearsOfExperienceRange.moreThanTenYears,
  YearsOfExperienceRange.noExperience,
];

export function parseYearsOfExperienceRangesUrlParam(param: string): Set<YearsOfExperienceRange> {
  return parseUrlParam(param, urlExperienceRanges);
}

const workArrangementKeys: Readonly<Record<WorkArrangementOption, LocaleKey>> = {
  ONSITE: LocaleKeys.labelOnSite,
  REMOTE: LocaleKeys.remoteJobLabel,
  HYBRID: LocaleKeys.labelHybrid,
};

export const WorkArrangementOptionX = {
  value: (option: WorkArrangementOption): string => option,
  localizedName: (option: WorkArrangementOption, tr: TrFn = LocaleKeysX.tr): string =>
    tr(workArrangementKeys[option]),
};

export function parseWorkArrangementFromUrlParam(param: string): Set<WorkArrangementOption> {
  return parseUrlParam(param, Object.values(WorkArrangementOption));
}

const statusKeys: Readonly<Record<JobStatus, LocaleKey>> = {
  OPEN: LocaleKeys.foundationTagJobActive,
  CLOSED: LocaleKeys.foundationTagJobInactive,
  IN_REVIEW: LocaleKeys.foundationTagJobInReview,
  DELETED: LocaleKeys.foundationTagJobInactive,
};

export const JobStatusX = {
  l10n: (status: JobStatus, tr: TrFn = LocaleKeysX.tr): string => tr(statusKeys[status]),
  /** The status chip of the chat filter, which asks for closed jobs only. */
  text: (status: JobStatus, tr: TrFn = LocaleKeysX.tr): string =>
    status === JobStatus.closed
      ? tr(LocaleKeys.foundationTagJobClosed)
      : JobStatusX.l10n(status, tr),
};

import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';

type Tr = (key: LocaleKey) => string;

const periodKeys: Readonly<Record<SalaryMode, LocaleKey>> = {
  HOUR: LocaleKeys.jobListingSalaryPerHour,
  DAY: LocaleKeys.jobListingSalaryPerDay,
  WEEK: LocaleKeys.jobListingSalaryPerWeek,
  MONTH: LocaleKeys.jobListingSalaryPerMonth,
  YEAR: LocaleKeys.jobListingSalaryPerYear,
  PROJECT: LocaleKeys.jobListingSalaryPerProject,
};

/** One entry's amounts followed by its period, "Bonus " in front of a bonus. */
export function salaryEntryText(salary: JobSalary, locale: AppLocale, tr: Tr): string {
  const period = salary.salaryMode ? tr(periodKeys[salary.salaryMode]) : '';
  const text = `${getJobSalaryTextV2(salary, locale)}${period}`;
  return salary.salaryType === SalaryType.bonus ? `Bonus ${text}` : text;
}

/** The salary line of a job: the basic entry's text and the bonus entry's, joined by " , ". */
export function formattedSalaryInfo(salaries: readonly JobSalary[], locale: AppLocale, tr: Tr): string {
  const basic = salaries.find((s) => s.salaryType === SalaryType.basic);
  const bonus = salaries.find((s) => s.salaryType === SalaryType.bonus);
  return [basic, bonus]
    .filter((s): s is JobSalary => s !== undefined)
    .map((s) => salaryEntryText(s, locale, tr))
    .join(' , ');
}

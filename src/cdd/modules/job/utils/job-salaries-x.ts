import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import type { AppLocale } from '@/core/modules/locale/app-locale';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { getJobSalaryTextV2 } from '@/core/utils/salary-utils';

import { SalaryModeX, type TrFn } from './job-enums-x';

/** The salary text followed directly by its period label (none without a mode). */
function salaryWithPeriod(salary: JobSalary, locale: AppLocale, tr: TrFn): string {
  const period = salary.salaryMode ? SalaryModeX.l10n(salary.salaryMode, tr) : '';
  return `${getJobSalaryTextV2(salary, locale)}${period}`;
}

export const JobSalariesX = {
  basic: (salaries: readonly JobSalary[]): JobSalary | undefined =>
    salaries.find((s) => s.salaryType === SalaryType.basic),
  bonus: (salaries: readonly JobSalary[]): JobSalary | undefined =>
    salaries.find((s) => s.salaryType === SalaryType.bonus),

  /** The basic pay and the bonus, each with its period, joined by " , ". */
  formattedSalaryInfo(
    salaries: readonly JobSalary[],
    locale: AppLocale,
    tr: TrFn = LocaleKeysX.tr,
  ): string {
    const parts: string[] = [];
    const basic = JobSalariesX.basic(salaries);
    const bonus = JobSalariesX.bonus(salaries);
    if (basic) parts.push(salaryWithPeriod(basic, locale, tr));
    if (bonus) parts.push(`${tr(LocaleKeys.textBonus)} ${salaryWithPeriod(bonus, locale, tr)}`);
    return parts.join(' , ');
  },

  /** The basic pay's maximum alone, with its period; the minimum when there is no maximum. */
  salaryUpTo(salaries: readonly JobSalary[], locale: AppLocale, tr: TrFn = LocaleKeysX.tr): string {
    const basic = JobSalariesX.basic(salaries);
    if (!basic) return '';
    const shown =
      basic.minAmount !== undefined && basic.maxAmount !== undefined
        ? { ...basic, minAmount: basic.maxAmount }
        : basic;
    return salaryWithPeriod(shown, locale, tr);
  },
};

/** The period a pay entry is counted over. */
export const SalaryMode = {
  hour: 'HOUR',
  day: 'DAY',
  week: 'WEEK',
  month: 'MONTH',
  year: 'YEAR',
  project: 'PROJECT',
} as const;

export type SalaryMode = (typeof SalaryMode)[keyof typeof SalaryMode];

export const salaryModeValues: ReadonlySet<string> = new Set(Object.values(SalaryMode));

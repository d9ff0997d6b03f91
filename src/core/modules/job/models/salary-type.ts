/** Whether a pay entry is the basic pay or a bonus. */
export const SalaryType = {
  basic: 'BASIC',
  bonus: 'BONUS',
} as const;

export type SalaryType = (typeof SalaryType)[keyof typeof SalaryType];

export const salaryTypeValues: ReadonlySet<string> = new Set(Object.values(SalaryType));

import { dequal } from 'dequal';

/** One entry of a salary column; "No Max." has no value. */
export type SalaryPreferenceOption = Readonly<{ label: string; value?: number }>;

export const SalaryPreferenceOption = {
  of(label: string, value?: number): SalaryPreferenceOption {
    return value === undefined ? { label } : { label, value };
  },
  equals(a: SalaryPreferenceOption, b: SalaryPreferenceOption): boolean {
    return dequal(a, b);
  },
  toString(option: SalaryPreferenceOption): string {
    return `[SalaryPreferenceOption] label: ${option.label}, value: ${option.value ?? 'null'}`;
  },
};

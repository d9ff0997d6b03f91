import { type SalaryMode, salaryModeValues } from './salary-mode';
import { type SalaryType, salaryTypeValues } from './salary-type';
import { type JsonObject, optEnum, optInt, optText, setEntries } from './wire-reader';

/** One pay entry of a job. */
export type JobSalary = Readonly<{
  salaryType?: SalaryType;
  salaryMode?: SalaryMode;
  minAmount?: number;
  maxAmount?: number;
  currencyCode?: string;
}>;

export const JobSalary = {
  fromJson(json: JsonObject): JobSalary {
    return setEntries({
      salaryType: optEnum<SalaryType>(json, 'salaryType', salaryTypeValues),
      salaryMode: optEnum<SalaryMode>(json, 'salaryMode', salaryModeValues),
      minAmount: optInt(json, 'minAmount'),
      maxAmount: optInt(json, 'maxAmount'),
      currencyCode: optText(json, 'CurrencyCode'),
    }) as JobSalary;
  },
  toJson: (s: JobSalary): JsonObject =>
    setEntries({
      salaryType: s.salaryType,
      salaryMode: s.salaryMode,
      minAmount: s.minAmount,
      maxAmount: s.maxAmount,
      CurrencyCode: s.currencyCode,
    }),
};

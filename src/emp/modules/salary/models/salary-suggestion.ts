import {
  type SupportedCurrency,
  supportedCurrencyValues,
} from '@/core/modules/geoip/supported-currencies';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { JobType } from '@/core/modules/job/models/job-type';
import { SalaryMode } from '@/core/modules/job/models/salary-mode';
import { SalaryType } from '@/core/modules/job/models/salary-type';
import type { JobDraftState } from '@/emp/modules/post-job/models/job-draft-state';

/** What a salary suggestion is asked for: the role, the place and the job type. */
export type SalarySuggestionInput = Readonly<{
  jobCategoryLevel3Id: string;
  locationId: string;
  jobType?: JobType;
}>;

export const SalarySuggestionInput = {
  /** A company address with a place wins over the draft's city; none without a role or a place. */
  ofDraft(s: JobDraftState): SalarySuggestionInput | undefined {
    const jobCategoryLevel3Id = s.role?.id;
    const locationId = s.companyAddress?.locationId || s.location?.city?.id;
    if (!jobCategoryLevel3Id || !locationId) return undefined;
    return {
      jobCategoryLevel3Id,
      locationId,
      ...(s.commitmentType !== undefined && { jobType: s.commitmentType }),
    };
  },
  /** The query of the request: "jobType" only when there is one. */
  toQuery: (i: SalarySuggestionInput): Record<string, string> => ({
    jobCategoryLevel3Id: i.jobCategoryLevel3Id,
    locationId: i.locationId,
    ...(i.jobType !== undefined && { jobType: i.jobType }),
  }),
  toString: (i: SalarySuggestionInput) =>
    `SalarySuggestionInput(jobCategoryLevel3Id: ${i.jobCategoryLevel3Id}, locationId: ${i.locationId}, jobType: ${i.jobType})`,
};

/** The backend's suggestion for a role and place, with the province's minimum wage. */
export type SalarySuggestionOutput = Readonly<{
  currency?: SupportedCurrency;
  provinceMinimumWage?: number;
  lowSalaryThreshold?: number;
  suggestedSalaryMin?: number;
  suggestedSalaryMax?: number;
  maxSalaryRangeMultiple: number;
}>;

const DEFAULT_RANGE_MULTIPLE = 1.5;

function int(json: Record<string, unknown>, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

/**
 * The step a suggestion is cut down to: that of the market's salary picker, 100 for the dollar
 * and ringgit markets and one million for rupiah and dong, so 3,500–5,000 SGD stays as it is.
 */
export function salaryStep(currency: SupportedCurrency | undefined): number {
  return currency?.code === 'SGD' || currency?.code === 'MYR' ? 100 : 1_000_000;
}

const round = (value: number | undefined, step: number) =>
  value === undefined ? undefined : Math.trunc(value / step) * step;

export const SalarySuggestionOutput = {
  fromJson(input: unknown): SalarySuggestionOutput {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new TypeError('A salary suggestion is not an object');
    }
    const json = input as Record<string, unknown>;
    const currency = supportedCurrencyValues.find((c) => c.code === json.currency);
    const multiple = json.maxSalaryRangeMultiple;
    const output: Record<string, unknown> = {
      maxSalaryRangeMultiple: typeof multiple === 'number' ? multiple : DEFAULT_RANGE_MULTIPLE,
    };
    if (currency) output.currency = currency;
    for (const key of [
      'provinceMinimumWage',
      'lowSalaryThreshold',
      'suggestedSalaryMin',
      'suggestedSalaryMax',
    ] as const) {
      const value = int(json, key);
      if (value !== undefined) output[key] = value;
    }
    return output as SalarySuggestionOutput;
  },
  toJson: (o: SalarySuggestionOutput): Record<string, unknown> => ({
    ...(o.currency && { currency: o.currency.code }),
    ...(o.provinceMinimumWage !== undefined && { provinceMinimumWage: o.provinceMinimumWage }),
    ...(o.lowSalaryThreshold !== undefined && { lowSalaryThreshold: o.lowSalaryThreshold }),
    ...(o.suggestedSalaryMin !== undefined && { suggestedSalaryMin: o.suggestedSalaryMin }),
    ...(o.suggestedSalaryMax !== undefined && { suggestedSalaryMax: o.suggestedSalaryMax }),
    maxSalaryRangeMultiple: o.maxSalaryRangeMultiple,
  }),
  suggestedSalaryMinRound: (o: SalarySuggestionOutput) =>
    round(o.suggestedSalaryMin, salaryStep(o.currency)),
  suggestedSalaryMaxRound: (o: SalarySuggestionOutput) =>
    round(o.suggestedSalaryMax, salaryStep(o.currency)),
  lowSalaryThresholdRound: (o: SalarySuggestionOutput) =>
    round(o.lowSalaryThreshold, salaryStep(o.currency)),
  /** The suggestion as the basic monthly salary; none without currency, minimum or maximum. */
  toJobSalary(o: SalarySuggestionOutput): JobSalary | undefined {
    if (!o.currency || o.suggestedSalaryMin === undefined || o.suggestedSalaryMax === undefined)
      return undefined;
    return {
      salaryType: SalaryType.basic,
      salaryMode: SalaryMode.month,
      minAmount: SalarySuggestionOutput.suggestedSalaryMinRound(o),
      maxAmount: SalarySuggestionOutput.suggestedSalaryMaxRound(o),
      currencyCode: o.currency.code,
    };
  },
};

import {
  type JsonObject,
  optInt,
  optText,
  setEntries,
} from '@/core/modules/job/models/wire-reader';

/** A salary range in whole currency units. */
export type SalaryFilterInput = Readonly<{ minimum?: number; maximum?: number; currency?: string }>;

export const SalaryFilterInput = {
  fromJson: (json: JsonObject): SalaryFilterInput =>
    setEntries({
      minimum: optInt(json, 'minimum'),
      maximum: optInt(json, 'maximum'),
      currency: optText(json, 'currency'),
    }) as SalaryFilterInput,
  toJson: (s: SalaryFilterInput): JsonObject =>
    setEntries({ minimum: s.minimum, maximum: s.maximum, currency: s.currency }),
};

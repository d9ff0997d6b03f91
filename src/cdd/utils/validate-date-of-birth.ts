/*
 * Decides whether a birth date meets a market's minimum age, counting whole calendar years reached
 * by a given day.
 */
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';

export const AgeValidationResult = {
  valid: 'valid',
  invalid: 'invalid',
  toString: (value: AgeValidationResult): string => `AgeValidationResult.${value}`,
} as const;
export type AgeValidationResult = 'valid' | 'invalid';

/** The youngest age each market accepts. */
const minimumAge: Readonly<Record<CountryIsoCode, number>> = {
  SG: 16,
  MY: 15,
  ID: 18,
  VN: 18,
};

/** Whole calendar years from `from` to `to` (a year counts once its anniversary is reached). */
function yearsBetween(from: Date, to: Date): number {
  let years = to.getFullYear() - from.getFullYear();
  // Born 11 May 2010 and checked on 10 May 2026: 16 calendar years, less one, gives 15.
  const beforeAnniversary =
    to.getMonth() < from.getMonth() ||
    (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  if (beforeAnniversary) years -= 1;
  return years;
}

export function validateDateOfBirth(
  market: CountryIsoCode | undefined,
  dateOfBirth: Date,
  now: Date = new Date(),
): AgeValidationResult {
  // Without a market there is no minimum to compare with.
  if (!market) return AgeValidationResult.invalid;
  // An invalid Date makes the age NaN, which fails this comparison.
  return yearsBetween(dateOfBirth, now) >= minimumAge[market]
    ? AgeValidationResult.valid
    : AgeValidationResult.invalid;
}

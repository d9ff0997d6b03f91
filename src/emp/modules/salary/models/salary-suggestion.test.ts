/*
 * Covers both ends of a salary suggestion: the answer, parsed from JSON and turned into a monthly
 * salary, and the request, built from a job draft and turned into a query.
 */
import { JobDraftState } from '@/emp/modules/post-job/models/job-draft-state';

import { SalarySuggestionInput, SalarySuggestionOutput } from './salary-suggestion';

describe('the suggested salary', () => {
  // Amounts are cut down to the currency's step, not rounded to the nearest: 3,499,999 IDR holds
  // three whole millions and gives 3,000,000. For MYR the parser first cuts 2,350.9 to 2,350, then
  // the step of 100 gives 2,300.
  it.each([
    ['IDR', 3_499_999, 7_200_000, [3_000_000, 7_000_000]],
    ['VND', 9_999_999, 15_500_000, [9_000_000, 15_000_000]],
    ['SGD', 3_500, 5_000, [3_500, 5_000]],
    ['MYR', 2_350.9, 4_099, [2_300, 4_000]],
  ])('in %s from %d–%d is %j a month', (currency, min, max, [minAmount, maxAmount]) => {
    const output = SalarySuggestionOutput.fromJson({ currency, suggestedSalaryMin: min, suggestedSalaryMax: max });
    expect(SalarySuggestionOutput.toJobSalary(output)).toEqual({
      salaryType: 'BASIC',
      salaryMode: 'MONTH',
      minAmount,
      maxAmount,
      currencyCode: currency,
    });
  });

  // An unsupported currency code is dropped in parsing rather than rejected, so the USD case ends
  // up like the one with no currency.
  it.each([
    [{ suggestedSalaryMin: 1, suggestedSalaryMax: 2 }],
    [{ currency: 'USD', suggestedSalaryMin: 1, suggestedSalaryMax: 2 }],
    [{ currency: 'SGD', suggestedSalaryMax: 2 }],
  ])('is none without a known currency, minimum and maximum: %j', (json) => {
    expect(SalarySuggestionOutput.toJobSalary(SalarySuggestionOutput.fromJson(json))).toBeUndefined();
  });

  it('reads numbers cut toward zero and a missing range multiple as 1.5', () => {
    const output = SalarySuggestionOutput.fromJson({ provinceMinimumWage: 4_900_000.7, maxSalaryRangeMultiple: null });
    expect(output).toEqual({ provinceMinimumWage: 4_900_000, maxSalaryRangeMultiple: 1.5 });
    // A null or absent amount is left out, but one of another type throws, even a string of
    // digits.
    expect(() => SalarySuggestionOutput.fromJson({ suggestedSalaryMin: '1' })).toThrow(TypeError);
  });
});

describe('the input of a draft', () => {
  const role = { id: 'role-1', name: 'Cook' };
  const city = { id: 'city-1', name: 'Jakarta', formattedName: 'Jakarta', countryCode: 'ID', level: 3 };
  // The casts allow partial objects holding just the fields that `ofDraft` reads.
  const place = { city } as never;
  const address = { locationId: 'loc-9' } as never;

  // No case sets a job type, so FULL_TIME comes from the initial draft.
  it.each([
    ['a company address with a place wins', { role, location: place, companyAddress: address }, { jobCategoryLevel3Id: 'role-1', locationId: 'loc-9', jobType: 'FULL_TIME' }],
    ['the city otherwise', { role, location: place }, { jobCategoryLevel3Id: 'role-1', locationId: 'city-1', jobType: 'FULL_TIME' }],
    ['no role, no input', { location: place }, undefined],
    ['no place, no input', { role }, undefined],
  ])('%s', (_, fields, input) => {
    expect(SalarySuggestionInput.ofDraft(JobDraftState.copyWith(JobDraftState.initial, fields as never))).toEqual(input);
  });

  it('asks without a job type when none is set', () => {
    expect(SalarySuggestionInput.toQuery({ jobCategoryLevel3Id: 'r', locationId: 'l' })).toEqual({ jobCategoryLevel3Id: 'r', locationId: 'l' });
  });
});

import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import type { JobSalary } from '@/core/modules/job/models/job-salary';
import type { SalarySuggestionOutput } from '@/emp/modules/salary/models/salary-suggestion';

import { salaryCard, salaryResultList, salarySaveEnabled } from './salary-page-rules';

const idr: SalarySuggestionOutput = {
  currency: SupportedCurrencies.idr,
  suggestedSalaryMin: 5_200_000,
  suggestedSalaryMax: 7_900_000,
  lowSalaryThreshold: 4_999_999,
  maxSalaryRangeMultiple: 1.5,
};
const sgd: SalarySuggestionOutput = {
  currency: SupportedCurrencies.sgd,
  suggestedSalaryMin: 3_500,
  suggestedSalaryMax: 5_000,
  lowSalaryThreshold: 1_500,
  maxSalaryRangeMultiple: 1.5,
};
const basic = (minAmount?: number, maxAmount?: number, currencyCode = 'IDR'): JobSalary => ({
  salaryType: 'BASIC',
  salaryMode: 'MONTH',
  currencyCode,
  ...(minAmount !== undefined && { minAmount }),
  ...(maxAmount !== undefined && { maxAmount }),
});

describe('the suggestion card', () => {
  it.each([
    ['a minimum under the rounded threshold is too low', idr, basic(3_000_000, 4_000_000), 'ID', { kind: 'tooLow', minSalaryAmount: 5_000_000 }],
    ['a minimum at the rounded threshold is not', idr, basic(4_000_000, 5_000_000), 'ID', undefined],
    [
      'too low wins over too wide',
      idr,
      basic(3_000_000, 20_000_000),
      'ID',
      { kind: 'tooLow', minSalaryAmount: 5_000_000 },
    ],
    [
      'a range wider than 1.5 times proposes a narrower one',
      idr,
      basic(4_000_000, 7_000_000),
      'ID',
      { kind: 'tooWide', minSalaryAmount: 5_000_000, maxSalaryAmount: 6_000_000 },
    ],
    ['a range inside the multiple once rounded shows none', idr, basic(4_000_000, 6_900_000), 'ID', undefined],
    [
      'dollars round to the market step, not to millions',
      sgd,
      basic(4_000, 7_000, 'SGD'),
      'SG',
      { kind: 'tooWide', minSalaryAmount: 4_700, maxSalaryAmount: 6_000 },
    ],
  ] as const)('%s', (_label, suggestion, salary, country, expected) => {
    const card = salaryCard(suggestion, salary, country, true);
    if (expected === undefined) expect(card).toBeUndefined();
    else expect(card).toMatchObject(expected);
  });

  it.each([
    ['the salary is hidden', idr, false],
    ['the suggestion has no range', { ...idr, suggestedSalaryMax: undefined } as SalarySuggestionOutput, true],
    ['there is no suggestion', undefined, true],
  ])('none when %s', (_label, suggestion, showSalary) => {
    expect(salaryCard(suggestion, basic(3_000_000, 4_000_000), 'ID', showSalary)).toBeUndefined();
  });
});

describe('the result and SAVE', () => {
  const pay = basic(5_000_000, 7_000_000);
  const bonus: JobSalary = { salaryType: 'BONUS', salaryMode: 'YEAR', minAmount: 1_000_000, maxAmount: 2_000_000, currencyCode: 'IDR' };

  it.each([
    ['basic then bonus', pay, bonus, true, [pay, bonus]],
    ['the bonus left out while switched off', pay, bonus, false, [pay]],
    ['an incomplete bonus left out', pay, { ...bonus, maxAmount: undefined }, true, [pay]],
    ['nothing without complete entries', basic(5_000_000), undefined, true, []],
  ])('%s', (_label, b, bo, enabled, expected) => {
    expect(salaryResultList(b, bo, enabled)).toEqual(expected);
  });

  it.each([
    ['unchanged list and flag', [pay], [pay], true, true, false],
    ['the bonus switched off and on again', salaryResultList(pay, bonus, true), [pay, bonus], true, true, false],
    ['a new amount', [basic(6_000_000, 7_000_000)], [pay], true, true, true],
    ['only the visibility changed', [pay], [pay], false, true, true],
    ['an empty result', [], [], false, true, false],
  ])('%s', (_label, result, input, show, should, enabled) => {
    expect(salarySaveEnabled(result, input, show, should)).toBe(enabled);
  });
});

import { JobSearchResultsPageArgs } from '@/cdd/router/route-args';
import { AppLocale } from '@/core/modules/locale/app-locale';

import { JobSearchFilterFormData } from './job-search-filter-form-data';
import { FilterFormTexts, SalaryFilterTexts } from './job-search-filter-texts';
import { SearchResultsArgs } from './job-search-results-page-args';

const en = AppLocale.of('en', 'SG');
const tr = (key: unknown, o?: { args?: Record<string, string> }) =>
  `${String(key)}(${o?.args?.amount ?? ''})`;

describe('salary texts', () => {
  it.each([
    ['SG', 0, '< 3K'],
    ['SG', 1, '3 - 4K'],
    ['SG', 3, '> 6K'],
    ['MY', 2, '4 - 6K'],
    ['ID', 0, '< 3M'],
    ['VN', 1, '3 - 4M'],
  ] as const)('%s option %i reads %s on its chip', (market, index, text) => {
    const option = SalaryFilterTexts.getValues(market)[index]!;
    expect(SalaryFilterTexts.l10nShort(option, en)).toBe(text);
  });

  it('words a one-sided range as above or below in the long form; no bounds is empty', () => {
    expect(SalaryFilterTexts.l10nLong({ minimum: 6000 }, en, tr as never)).toBe(
      'LocaleKeys.textAboveAmount(6K)',
    );
    expect(SalaryFilterTexts.l10nLong({ maximum: 3000 }, en, tr as never)).toBe(
      'LocaleKeys.textBelowAmount(3K)',
    );
    expect(SalaryFilterTexts.l10nShort({}, en)).toBe('');
    expect(SalaryFilterTexts.l10nLong({}, en)).toBe('');
  });

  it('gives the recent-search salary text only with a currency', () => {
    expect(
      SalaryFilterTexts.getSalaryText({ currency: 'IDR', minimum: 3e6, maximum: 4e6 }, en),
    ).toBe('IDR 3M - 4M');
    expect(SalaryFilterTexts.getSalaryText({ minimum: 3e6, maximum: 4e6 }, en)).toBeUndefined();
  });
});

describe('reset', () => {
  it.each([
    ['the default form', JobSearchFilterFormData.empty, false],
    [
      'only jobs without experience excluded',
      { ...JobSearchFilterFormData.empty, excludeJobsWithoutExperience: true },
      true,
    ],
    ['an empty salary filter', { ...JobSearchFilterFormData.empty, salaryFilterInput: {} }, false],
  ])('%s: reset enabled %s', (_name, form, expected) => {
    expect(FilterFormTexts.isResetEnabled(form)).toBe(expected);
  });
});

describe('results page arguments', () => {
  it('leaves an empty term out and reads it back as empty', () => {
    const json = SearchResultsArgs.toJson({
      searchTerm: '',
      searchSource: 'keywordSearchField',
      isFromFYP: true,
      searchSession: 's',
      filterFormData: JobSearchFilterFormData.empty,
    });
    expect(json).not.toHaveProperty('searched_keywords');
    const back = SearchResultsArgs.fromRoute(JobSearchResultsPageArgs.fromJson(json));
    expect(back).toMatchObject({
      searchTerm: '',
      isFromFYP: true,
      filterFormData: JobSearchFilterFormData.empty,
    });
  });
});

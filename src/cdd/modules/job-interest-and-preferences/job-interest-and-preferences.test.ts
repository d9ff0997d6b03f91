/*
 * Checks how preference records are read, written, edited and compared, and how role names turn
 * into search keywords. The cases call plain functions on literal records, so no service has to be
 * registered. The salary cases pass the market 'SG' themselves, because without it the checks
 * would read the current location from the geo repository.
 */
import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import { JobType } from '@/core/modules/job/models/job-type';

import { JobInterestAndPreferences } from './job-interest-and-preferences';
import { JobPreferences } from './models/job-preferences';

const roles = (...names: string[]) => names.map((name, i) => ({ id: `role-${i}`, name }));
const withRoles = (...names: string[]) => JobInterestAndPreferences.of(roles(...names));

describe('reading job preferences', () => {
  // What cannot be read leaves no trace in the result: a null or unknown currency sets no key, and
  // a null flag reads as false. Salaries lose their fraction, so 3500.9 becomes 3500.
  it.each([
    ['no keys', {}, JobPreferences.empty],
    [
      'every key, salaries truncated',
      {
        salaryExpectation: 3500.9,
        maxSalaryExpectation: 4000,
        fullTime: true,
        partTime: false,
        internship: true,
        projectBased: true,
        contract: false,
        CurrencyCode: 'SGD',
        willingToWorkRemotely: true,
      },
      {
        minSalaryExpectation: 3500,
        maxSalaryExpectation: 4000,
        fullTime: true,
        partTime: false,
        internship: true,
        projectBased: true,
        contract: false,
        currency: SupportedCurrencies.sgd,
        willingToWorkRemotely: true,
      },
    ],
    [
      'a currency outside the four',
      { CurrencyCode: 'USD', contract: true },
      { ...JobPreferences.empty, contract: true },
    ],
    [
      'nulls',
      { salaryExpectation: null, CurrencyCode: null, fullTime: null },
      JobPreferences.empty,
    ],
  ])('%s', (_name, json, expected) => {
    expect(JobPreferences.fromJson(json)).toEqual(expected);
  });

  it('writes the flags always and salary and currency only when set', () => {
    // The exact comparison also proves that no salary or currency value is written for a record
    // that has none.
    expect(JobPreferences.toJson({ ...JobPreferences.empty, partTime: true })).toEqual({
      fullTime: false,
      partTime: true,
      internship: false,
      projectBased: false,
      contract: false,
      willingToWorkRemotely: false,
    });
    const full = {
      ...JobPreferences.empty,
      minSalaryExpectation: 1,
      currency: SupportedCurrencies.idr,
    };
    // Two keys change their name on the way out: `minSalaryExpectation` becomes
    // `salaryExpectation`, and the currency goes out as its code under `CurrencyCode`.
    expect(JobPreferences.toJson(full)).toMatchObject({
      salaryExpectation: 1,
      CurrencyCode: 'IDR',
    });
  });
});

describe('job types and completeness', () => {
  // Counts as completed without a maximum or a currency: one type and a minimum are enough.
  const fullTimeOnly = { ...JobPreferences.empty, fullTime: true, minSalaryExpectation: 10 };

  it('changes one type and keeps the rest', () => {
    expect(JobPreferences.changeType(fullTimeOnly, JobType.internship, true)).toEqual({
      ...fullTimeOnly,
      internship: true,
    });
  });

  it('sets exactly the listed types', () => {
    // Starts with two other types on, so the result also shows that flags missing from the list
    // are switched off.
    const start = { ...JobPreferences.empty, fullTime: true, contract: true };
    expect(
      JobPreferences.selectedJobTypes(JobPreferences.copyWithJobTypes(start, [JobType.partTime])),
    ).toEqual([JobType.partTime]);
  });

  it.each([
    ['types but no minimum', { ...JobPreferences.empty, fullTime: true }, true],
    ['a minimum but no type', { ...JobPreferences.empty, minSalaryExpectation: 5 }, true],
    ['a type and a minimum', fullTimeOnly, false],
  ])('not completed with %s: %s', (_n, p, expected) => {
    expect(JobPreferences.preferencesNotCompleted(p)).toBe(expected);
  });

  it('shows the banner unless places, roles, a type and a minimum are all there', () => {
    // An id is enough for a place here, since the banner only looks at whether there are any
    // places.
    const place = { id: 'p1' };
    const complete = JobInterestAndPreferences.of(roles('Cook'), fullTimeOnly, [place]);
    expect(JobInterestAndPreferences.showJobInterestAndPreferencesBanner(complete)).toBe(false);
    expect(
      JobInterestAndPreferences.showJobInterestAndPreferencesBanner({ ...complete, locations: [] }),
    ).toBe(true);
    expect(
      JobInterestAndPreferences.showJobInterestAndPreferencesBanner({ ...complete, jobRoles: [] }),
    ).toBe(true);
  });
});

describe('salary pair', () => {
  // The first two rows fail on the missing bound before the picker is asked. In the third, 3001
  // and 3002 are in the right order, so order is not why the pair is refused.
  it.each([
    ['only a minimum', { minSalaryExpectation: 3000 }],
    ['only a maximum', { maxSalaryExpectation: 3000 }],
    ['amounts the picker never offers', { minSalaryExpectation: 3001, maxSalaryExpectation: 3002 }],
  ])('is invalid with %s', (_n, salary) => {
    expect(JobPreferences.isValidSalaryPair({ ...JobPreferences.empty, ...salary }, 'SG')).toBe(
      false,
    );
  });

  it('has not changed only for the market currency and the same bounds', () => {
    // The currency argument is the loaded one and is compared with the market's, not with the
    // record's own, which is unset here.
    const p = { ...JobPreferences.empty, minSalaryExpectation: 1, maxSalaryExpectation: 2 };
    expect(JobPreferences.hasSalaryChanged(p, 'SGD', 1, 2, 'SG')).toBe(false);
    expect(JobPreferences.hasSalaryChanged(p, 'IDR', 1, 2, 'SG')).toBe(true);
    expect(JobPreferences.hasSalaryChanged(p, undefined, 1, 2, 'SG')).toBe(true);
    expect(JobPreferences.hasSalaryChanged(p, 'SGD', 1, 3, 'SG')).toBe(true);
  });
});

describe('job interests as search keywords', () => {
  // 'Other Positions' loses both words and leaves only a blank, which is dropped. 'Cook' comes out
  // of both names in its row but is kept once.
  it.each([
    [
      ['Sales & Marketing', 'Other Positions', 'Admin / Operations'],
      ['Sales', 'Marketing', 'Admin', 'Operations'],
    ],
    [['Brand Manager'], ['Br', 'Manager']],
    [
      ['Cook, Kitchen Helper', 'Cook'],
      ['Cook', 'Kitchen Helper'],
    ],
    [['Others'], []],
    [[], []],
  ])('%j gives %j', (names, keywords) => {
    expect(JobInterestAndPreferences.jobCategories(withRoles(...names))).toEqual(keywords);
  });

  it('uses the first five roles, in stored order', () => {
    // The names run backwards through the alphabet so that any sorting would show; the sixth, 'a',
    // is cut off.
    const names = ['f', 'e', 'd', 'c', 'b', 'a'];
    expect(JobInterestAndPreferences.jobRolesNamesSorted(withRoles(...names))).toEqual(
      names.slice(0, 5),
    );
    expect(JobInterestAndPreferences.jobCategories(withRoles(...names))).toEqual(names.slice(0, 5));
  });
});

import { SupportedCurrencies } from '@/core/modules/geoip/supported-currencies';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';

import { JobInterestAndPreferences } from '../job-interest-and-preferences';
import { JobPreferences } from '../models/job-preferences';
import { counterText, preferenceFieldError, preferenceFieldOrder } from './job-preferences-form-fields';
import { samePreferences } from './pages/job-interest-preferences-edit-page-v2';

const tr = jest.fn((key: { key: string }, o?: { args?: Record<string, string> }) =>
  `${key.key}${o?.args?.count !== undefined ? `:${o.args.count}` : ''}`,
) as unknown as typeof LocaleKeysX.tr;

const place = (id: string) => ({ id, name: id, formattedName: id, countryCode: 'SG', level: 3 });
const complete = JobInterestAndPreferences.of(
  [{ id: 'r1', name: 'Barista' }],
  {
    ...JobPreferences.empty,
    fullTime: true,
    minSalaryExpectation: 3000,
    maxSalaryExpectation: 4000,
    currency: SupportedCurrencies.sgd,
  },
  [{ id: 'e1', hierarchicalLocations: place('a') }],
);

describe('the chip field counter', () => {
  it.each([
    [0, 'text-you-can-select-roles:10'],
    [1, 'text-you-can-select-more:9'],
    [9, 'text-you-can-select-more:1'],
    [10, 'subtitle2_selected-maximum'],
  ])('%i of 10 roles', (count, text) => {
    expect(counterText(tr, count, 10, LocaleKeys.textYouCanSelectRoles)).toBe(text);
  });
});

describe('the first invalid field', () => {
  const firstInvalid = (v: JobInterestAndPreferences) =>
    preferenceFieldOrder.find((f) => preferenceFieldError(f, v, 'SG'));
  it.each([
    ['complete', complete, undefined],
    ['no roles', { ...complete, jobRoles: [] }, 'jobRoles'],
    ['roles but no places', { ...complete, locations: [{ id: 'e1' }] }, 'locations'],
    [
      'a minimum only',
      JobInterestAndPreferences.copyWithPreferences(complete, (p) => {
        const { maxSalaryExpectation: _max, ...rest } = p;
        return rest;
      }),
      'salary',
    ],
    [
      'no job type',
      JobInterestAndPreferences.copyWithPreferences(complete, (p) =>
        JobPreferences.copyWithJobTypes(p, []),
      ),
      'jobTypes',
    ],
  ])('%s', (_name, value, field) => {
    expect(firstInvalid(value)).toBe(field);
  });
});

describe('whether the page has anything to save', () => {
  it('takes a place picked again (without its entry id) and a remote toggle undone as unchanged', () => {
    const again = { ...complete, locations: [{ hierarchicalLocations: place('a') }] };
    expect(samePreferences(again, complete)).toBe(true);
    const toggled = JobInterestAndPreferences.copyWithPreferences(complete, (p) => ({
      ...p,
      willingToWorkRemotely: !p.willingToWorkRemotely,
    }));
    expect(samePreferences(toggled, complete)).toBe(false);
    const back = JobInterestAndPreferences.copyWithPreferences(toggled, (p) => ({
      ...p,
      willingToWorkRemotely: !p.willingToWorkRemotely,
    }));
    expect(samePreferences(back, complete)).toBe(true);
  });

  it('sees a replaced place', () => {
    expect(
      samePreferences({ ...complete, locations: [{ hierarchicalLocations: place('b') }] }, complete),
    ).toBe(false);
  });
});

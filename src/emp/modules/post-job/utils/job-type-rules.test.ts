import type { JobSalary } from '@/core/modules/job/models/job-salary';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import type { CompanyAddress } from '@/core/modules/user/models/shared/company-address';
import { VipJobFieldsDefaultValues } from '@/emp/modules/vip/models/vip-job-fields-default-value';

import { JobDraftState } from '../models/job-draft-state';
import {
  applyCountryCheck,
  currentCountryCode,
  isEditLocationValid,
  placeTag,
  salaryTag,
} from './job-type-rules';

const address = (countryCode?: 'MY' | 'SG' | 'ID', provider = 'AWS'): CompanyAddress =>
  ({
    id: 'a-1',
    pointOfInterestId: 'p',
    companyId: 'c',
    locationId: 'l',
    status: 'ACTIVE',
    poi: { coordinate: { latitude: 0, longitude: 0 }, provider },
    ...(countryCode && { countryCode }),
  }) as CompanyAddress;
const place = (countryCode: string, level = 4) =>
  HierarchicalLocations.create({ id: `${countryCode}-${level}`, name: 'x', formattedName: 'x', countryCode, level });

describe('the current country', () => {
  it.each([
    ['addresses on: the address wins', { companyAddress: address('MY'), location: place('ID') }, true, 'MY'],
    ['addresses on: an address without a country falls back', { companyAddress: address(), location: place('ID') }, true, 'ID'],
    ['addresses off: the location wins', { companyAddress: address('MY'), location: place('ID') }, false, 'ID'],
    ['addresses off: without a location, the address', { companyAddress: address('SG') }, false, 'SG'],
    ['no place at all', {}, true, undefined],
  ])('%s', (_label, job, on, expected) => {
    expect(currentCountryCode(job, on)).toBe(expected);
  });
});

describe('the country check', () => {
  const salary: JobSalary = { salaryType: 'BASIC', minAmount: 1, maxAmount: 2, currencyCode: 'IDR' };
  const draft = JobDraftState.copyWith(JobDraftState.initial, {
    salaries: [salary],
    acceptsForeignApplications: true,
    educationLevel: 'DIPLOMA',
    isEducationRequiredForCandidate: true,
    location: place('SG'),
  });
  const fields = (d: JobDraftState) => ({
    salaries: d.salaries.length,
    foreign: d.acceptsForeignApplications,
    education: d.educationLevel,
    required: d.isEducationRequiredForCandidate,
    place: d.location?.id,
  });

  it.each([
    ['the same country keeps everything', 'SG', 'SG', { salaries: 1, foreign: true, education: 'DIPLOMA', required: true }],
    ['another country clears in one write', 'ID', 'SG', { salaries: 0, foreign: false, education: undefined, required: false }],
    ['a place removed counts as another country', 'SG', undefined, { salaries: 0, foreign: false, education: undefined, required: false }],
    // The level came from the role before any place; a first place is no change of country.
    ['a first place keeps the choice just made and the level', undefined, 'SG', { salaries: 0, foreign: true, education: 'DIPLOMA', required: true }],
  ])('%s', (_label, current, next, expected) => {
    expect(fields(applyCountryCheck(draft, current, next, 'salaries'))).toEqual({ ...expected, place: 'SG-4' });
  });
});

describe('tags', () => {
  const defaults = VipJobFieldsDefaultValues.create([
    { fieldName: 'isLocationRequiredForCandidate', defaultValue: false },
    { fieldName: 'shouldShowSalary', defaultValue: true },
  ]);
  const basic: JobSalary = { salaryType: 'BASIC', salaryMode: 'MONTH', minAmount: 5_000_000, maxAmount: 7_000_000, currencyCode: 'IDR' };

  it.each([
    ['foreign applicants first', true, { acceptsForeignApplications: true, isLocationRequiredForCandidate: true }, defaults, 'foreignApplicants'],
    ['commute when it differs from the default', true, { acceptsForeignApplications: false, isLocationRequiredForCandidate: true }, defaults, 'commuteOrRelocate'],
    ['nothing while the defaults are unknown', true, { acceptsForeignApplications: false, isLocationRequiredForCandidate: true }, undefined, undefined],
    ['city required by location, never the foreign tag', false, { acceptsForeignApplications: true, isLocationRequiredForCandidate: true }, defaults, 'cityRequired'],
    ['nothing at the default by location', false, { acceptsForeignApplications: true, isLocationRequiredForCandidate: false }, defaults, undefined],
  ])('place: %s', (_label, on, job, d, expected) => {
    expect(placeTag(on, job, d)).toBe(expected);
  });

  it.each([
    ['hidden salary wins over recommended', false, basic, 'hidden'],
    ['recommended when the basic salary is the suggestion', true, basic, 'recommended'],
    ['nothing for another salary', true, { ...basic, maxAmount: 8_000_000 }, undefined],
  ])('salary: %s', (_label, show, suggested, expected) => {
    expect(salaryTag(show, defaults, suggested, basic)).toBe(expected);
  });
});

it.each([
  ['a Vietnamese city', place('VN', 3), 'VN', true],
  ['an Indonesian city', place('ID', 3), 'ID', false],
  ['an Indonesian district', place('ID', 4), 'ID', true],
  ['no location', undefined, 'ID', false],
])('a posted job with %s is valid: %s', (_label, location, country, valid) => {
  const withLevels = location && HierarchicalLocations.create(location, location.level === 4 ? { district: location } : { city: location });
  expect(isEditLocationValid(withLevels, country)).toBe(valid);
});

/*
 * Checks that the arguments of a link search survive the trip through JSON, use the expected wire
 * keys, require a market and a keyword, and compare by content. The round-trip cases go from few
 * optional fields to all of them.
 */
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { jabodetabekV2 } from '@/core/modules/location/utils/select-city-province-helper';

import { JobDeepLinkSearchPageArgs } from './job-deep-link-search-page-args';
import { JobSearchFilterFormData } from './job-search-filter-form-data';

/**
 * Sets a sort, two job types, a salary range and an experience range, so the round trip covers
 * nested filter values as well as lists.
 */
const filter: JobSearchFilterFormData = {
  ...JobSearchFilterFormData.empty,
  sortBy: 'SALARY',
  type: ['FULL_TIME', 'CONTRACT'],
  salaryFilterInput: { minimum: 3_000_000, maximum: 200_000_000, currency: 'IDR' },
  experienceRange: 'ONE_TO_THREE_YEARS',
};

describe('the arguments of a link search', () => {
  // The first case has an empty keyword, which must be accepted: the keyword has to be present,
  // not filled.
  it.each<[string, JobDeepLinkSearchPageArgs]>([
    ['a place id', { countryCode: 'VN', keyword: '', locationId: 'loc-1' }],
    [
      'a parsed place and filters',
      {
        countryCode: 'ID',
        keyword: 'kasir',
        parsedSpecialLocation: jabodetabekV2,
        filterFormData: filter,
      },
    ],
    [
      'every field',
      {
        countryCode: 'SG',
        keyword: 'barista',
        locationName: 'Orchard',
        locationId: 'loc-2',
        parsedSpecialLocation: HierarchicalLocations.searchDefaultCountrySelection('SG'),
        filterFormData: JobSearchFilterFormData.empty,
      },
    ],
  ])('come back unchanged through JSON with %s', (_name, args) => {
    // Going through a string proves the map is plain JSON; anything that JSON cannot carry would
    // be lost here.
    const json = JSON.parse(JSON.stringify(JobDeepLinkSearchPageArgs.toJson(args))) as unknown;
    const back = JobDeepLinkSearchPageArgs.fromJson(json);
    expect(JobDeepLinkSearchPageArgs.equals(back, args)).toBe(true);
    expect(back).toEqual(args);
  });

  it('write the wire keys and leave absent fields out', () => {
    expect(
      JobDeepLinkSearchPageArgs.toJson({ countryCode: 'ID', keyword: '', locationId: 'L' }),
    ).toEqual({ country_code: 'ID', keyword: '', location_id: 'L' });
  });

  // Each case leaves out one of the two required keys.
  it.each([{ keyword: 'x' }, { country_code: 'ID' }])('need a market and a keyword: %j', (json) => {
    expect(() => JobDeepLinkSearchPageArgs.fromJson(json)).toThrow();
  });

  // The two differ only in sortBy, SALARY against LATEST, so equality has to look inside the
  // nested form.
  it('differ when a filter differs', () => {
    const a = { countryCode: 'ID', keyword: 'k', filterFormData: filter };
    const b = { ...a, filterFormData: { ...filter, sortBy: 'LATEST' as const } };
    expect(JobDeepLinkSearchPageArgs.equals(a, b)).toBe(false);
  });
});

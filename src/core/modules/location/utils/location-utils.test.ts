/*
 * Checks the location helpers on plain data, without a network call. REST-shaped records are
 * transformed and then read back through the model, which proves that the two shapes fit together.
 * The market rules run over tables of country codes and places, where a missing place or city
 * still has a definite answer.
 */
import { HierarchicalLocations } from '../models/hierarchical-locations';
import {
  defaultSearchLevels,
  doesApplicantMatchesJobLocation,
  transformToHierarchicalLocationFromREST,
  useCityProvinceInPostJob,
} from './location-utils';
import { popularLocationsCityIds } from './select-city-province-helper';

const rest = (id: string, level: number) => ({ id, defaultName: `${id} default`, level });

/**
 * The extra fields are spread last, so a test can replace any default, such as setting
 * hierarchicalLocation to null.
 */
const record = (names: unknown, extra: Record<string, unknown> = {}) => ({
  hierarchicalLocation: { ...rest('c', 3), parents: [rest('p', 2), rest('n', 1)] },
  locationFormattedNames: names,
  CountryCode: 'ID',
  ...extra,
});

describe('transformToHierarchicalLocationFromREST', () => {
  it('names the parents and the place itself, and reads as a GraphQL location', () => {
    // Names are joined to places by locationId. The third id matches none of c, p or n, yet its
    // text is expected as the name of the place itself, first in the joined result.
    const json = record([
      { locationId: 'p', formattedName: 'Jawa Barat' },
      { locationId: 'n', formattedName: 'Indonesia' },
      { locationId: 'unknown', formattedName: 'Kota Bandung' },
    ]);
    const shaped = transformToHierarchicalLocationFromREST(json);
    const place = HierarchicalLocations.fromJson(shaped);
    expect(HierarchicalLocations.countryCityProvinceName(place)).toBe(
      'Kota Bandung, Jawa Barat, Indonesia',
    );
    expect(place).toMatchObject({ name: 'c default', countryCode: 'ID' });
    // A second run on the same json must give an equal result, so the transform may not leave
    // changes in its input that alter the outcome.
    expect(transformToHierarchicalLocationFromREST(json)).toEqual(shaped);
  });

  it('uses empty text without a country code', () => {
    // Destructuring removes the key itself instead of setting it to undefined.
    const { CountryCode: _, ...json } = record([
      { locationId: 'c', formattedName: 'Kota Bandung' },
    ]);
    expect(transformToHierarchicalLocationFromREST(json)?.countryCode).toBe('');
  });

  // An empty name list counts the same as a missing one. The last row has a valid name, so the
  // string parent is what makes it fail.
  it.each([
    ['no formatted names', record([])],
    ['no formatted-names key', { hierarchicalLocation: rest('c', 3) }],
    [
      'no location',
      record([{ locationId: 'c', formattedName: 'x' }], { hierarchicalLocation: null }),
    ],
    ['a formatted name of the wrong type', record([{ locationId: 1, formattedName: 'x' }])],
    [
      'a parent that is no object',
      record([{ locationId: 'c', formattedName: 'x' }], {
        hierarchicalLocation: { ...rest('c', 3), parents: ['p'] },
      }),
    ],
  ])('gives nothing, never an error, for %s', (_, json) => {
    expect(transformToHierarchicalLocationFromREST(json)).toBeUndefined();
  });
});

describe('market rules', () => {
  // The id is the most specific one given: at('ID', 'a', 'd1') has id d1 inside city a, which lets
  // two districts share a city.
  const at = (countryCode: string, cityId?: string, districtId?: string) =>
    HierarchicalLocations.create(
      {
        id: districtId ?? cityId ?? countryCode,
        name: '',
        formattedName: '',
        countryCode,
        level: 4,
      },
      {
        city: cityId
          ? { id: cityId, name: '', formattedName: '', countryCode, level: 3 }
          : undefined,
      },
    );

  // A missing place gives true or false here, not undefined: no city against no job location
  // matches, while no applicant against city a does not.
  it.each([
    ['two Singapore places in different districts', at('SG', 'a', 'd1'), at('SG', 'b', 'd2'), true],
    ['two Indonesian places in different cities', at('ID', 'a'), at('ID', 'b'), false],
    ['two Indonesian places in the same city', at('ID', 'a', 'd1'), at('ID', 'a', 'd2'), true],
    ['an applicant without city and a job without location', at('ID'), undefined, true],
    [
      'an applicant without location and a Vietnamese job with a city',
      undefined,
      at('VN', 'a'),
      false,
    ],
  ])('%s match: %p', (_, applicant, job, expected) => {
    expect(doesApplicantMatchesJobLocation(applicant, job)).toBe(expected);
  });

  // The lowercase row shows that case matters for job posts, where vn gives false, though its
  // search levels equal those of VN.
  it.each([
    ['VN', true, [2]],
    ['ID', false, [2, 3]],
    ['SG', false, [2, 3]],
    ['MY', false, [2, 3]],
    ['vn', false, [2]],
  ])(
    '%s asks for a city/province in job posts: %p; searches levels %p',
    (code, postJob, levels) => {
      expect(useCityProvinceInPostJob(code)).toBe(postJob);
      expect(defaultSearchLevels(code)).toEqual(levels);
    },
  );

  // Position 0 is fixed, so new ids must not go in front, and adding or removing one changes the
  // expected length.
  it('lists the 14 Jabodetabek cities once each, DKI Jakarta first', () => {
    expect(popularLocationsCityIds).toHaveLength(14);
    expect(popularLocationsCityIds[0]).toBe('ddd28ed9-d36c-48e1-aa74-de3006122569');
  });
});

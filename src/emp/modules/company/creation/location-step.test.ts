import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import {
  decodeLocationValue,
  initialLocation,
  isLocationComplete,
  LocationSelector as S,
  locationSelectors,
  type LocationSelector,
  openPlace,
  withPicked,
} from './location-step';

const place = (id: string, countryCode: string, level: number): HierarchicalLocation => ({
  id,
  name: id,
  formattedName: id,
  countryCode,
  level,
});

/** The value after picking each place with its selector, from the market's default. */
function pickAll(
  market: string,
  picks: readonly (readonly [LocationSelector, HierarchicalLocation])[],
) {
  return picks.reduce(
    (value, [selector, picked]) => withPicked(value, selector, picked),
    initialLocation(undefined, market),
  );
}

describe('location step', () => {
  it.each([
    [
      'Vietnam',
      'VN',
      [S.country, S.cityProvince],
      [
        [S.cityProvince, place('hcm', 'VN', 2)],
        [S.cityProvinceDistrict, place('d1', 'VN', 3)],
      ],
    ],
    [
      'Indonesia',
      'ID',
      [S.country, S.province],
      [
        [S.province, place('jabar', 'ID', 2)],
        [S.city, place('bandung', 'ID', 3)],
        [S.district, place('coblong', 'ID', 4)],
      ],
    ],
    [
      'Singapore',
      'SG',
      [S.country, S.city],
      [
        [S.city, place('central', 'SG', 3)],
        [S.district, place('orchard', 'SG', 4)],
      ],
    ],
  ] as const)(
    '%s starts with its selectors and is complete only after its last pick',
    (_market, code, first, picks) => {
      expect(locationSelectors(initialLocation(undefined, code))).toEqual(first);
      for (let n = 0; n < picks.length; n++) {
        const value = pickAll(code, picks.slice(0, n + 1));
        expect(isLocationComplete(value)).toBe(n === picks.length - 1);
        // The value's id is always the lowest level chosen.
        expect(value.id).toBe(picks[n]![1].id);
      }
    },
  );

  it('keeps the district of Vietnam in the city level', () => {
    const value = pickAll('VN', [
      [S.cityProvince, place('hcm', 'VN', 2)],
      [S.cityProvinceDistrict, place('d1', 'VN', 3)],
    ]);
    expect(value.city?.id).toBe('d1');
    expect(value.province?.id).toBe('hcm');
    expect(value.country?.countryCode).toBe('VN');
  });

  it('clears the levels below a new pick', () => {
    const full = pickAll('ID', [
      [S.province, place('jabar', 'ID', 2)],
      [S.city, place('bandung', 'ID', 3)],
      [S.district, place('coblong', 'ID', 4)],
    ]);
    const province = withPicked(full, S.province, place('jatim', 'ID', 2));
    expect([province.city, province.district]).toEqual([undefined, undefined]);
    const country = withPicked(full, S.country, place('sg', 'SG', 1));
    expect(country.province?.name).toBe('Singapore');
    expect([country.city, country.district]).toEqual([undefined, undefined]);
    expect(locationSelectors(country)).toEqual([S.country, S.city]);
  });

  it('stays incomplete for a looked-up place above the required level', () => {
    const city = HierarchicalLocations.create(place('bandung', 'ID', 3), {
      city: place('bandung', 'ID', 3),
      province: place('jabar', 'ID', 2),
      country: place('id', 'ID', 1),
    });
    expect(isLocationComplete(city)).toBe(false);
    expect(locationSelectors(city)).toEqual([S.country, S.province, S.city, S.district]);
  });

  it.each([
    [
      'a city without districts (full form)',
      'ID',
      [
        [S.province, place('aceh', 'ID', 2)],
        [S.city, place('banda-aceh', 'ID', 3)],
      ],
      'banda-aceh',
      [S.country, S.province, S.city],
    ],
    [
      'a province without cities (full form)',
      'ID',
      [[S.province, place('island', 'ID', 2)]],
      'island',
      [S.country, S.province],
    ],
    [
      'a city/province without districts (Vietnam)',
      'VN',
      [[S.cityProvince, place('con-dao', 'VN', 2)]],
      'con-dao',
      [S.country, S.cityProvince],
    ],
  ] as const)('ends the choice at %s', (_case, code, picks, leaf, selectors) => {
    const value = pickAll(code, picks);
    expect(openPlace(value)?.id).toBe(leaf);
    // Until it is known to have no children, the next level is still asked for.
    expect(isLocationComplete(value)).toBe(false);
    const childless = new Set([leaf]);
    expect(isLocationComplete(value, childless)).toBe(true);
    expect(locationSelectors(value, childless)).toEqual(selectors);
  });

  it('asks about nothing once the lowest level is set, and a childless place above it changes nothing', () => {
    const full = pickAll('ID', [
      [S.province, place('jabar', 'ID', 2)],
      [S.city, place('bandung', 'ID', 3)],
      [S.district, place('coblong', 'ID', 4)],
    ]);
    expect(openPlace(full)).toBeUndefined();
    expect(isLocationComplete(full, new Set(['other']))).toBe(true);
    // A city known to have children keeps its district selector.
    const city = pickAll('ID', [
      [S.province, place('jabar', 'ID', 2)],
      [S.city, place('bandung', 'ID', 3)],
    ]);
    expect(isLocationComplete(city, new Set(['jabar']))).toBe(false);
    expect(locationSelectors(city, new Set(['elsewhere']))).toContain(S.district);
  });

  it.each([
    ['not JSON', '{"id":'],
    ['JSON of the wrong shape', '{"id":1}'],
    ['a list', '[]'],
    ['empty', ''],
    ['absent', undefined],
  ])('counts a value that is %s as absent', (_case, value) => {
    expect(decodeLocationValue(value)).toBeUndefined();
  });

  it('decodes the JSON text the form sends', () => {
    const value = pickAll('VN', [[S.cityProvince, place('hcm', 'VN', 2)]]);
    const decoded = decodeLocationValue(JSON.stringify(HierarchicalLocations.toJson(value)));
    expect(decoded).toEqual(value);
  });

  it('starts from the market, Indonesia for any other country', () => {
    expect(initialLocation(undefined, 'US').countryCode).toBe('ID');
  });
});

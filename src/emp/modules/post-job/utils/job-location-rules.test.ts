import type { HierarchicalLocation } from '@/core/modules/location/models/hierarchical-location';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';

import {
  decodeSelectedLocation,
  initialJobLocation,
  JobLocationField as F,
  jobLocationSaveEnabled,
  openJobLocationCity,
  pickJobLocation,
  resetOptionsForCountry,
  visibleJobLocationFields,
} from './job-location-rules';

const entry = (id: string, level: number, countryCode = 'ID'): HierarchicalLocation => ({
  id,
  name: id,
  formattedName: `${id} formatted`,
  countryCode,
  level,
});
const ID = entry('id', 1);
const SG = entry('sg', 1, 'SG');
const VN = entry('vn', 1, 'VN');
const jakarta = entry('jakarta', 2);
const south = entry('south', 3);
const tebet = entry('tebet', 4);
const hanoi = entry('hanoi', 2, 'VN');
const baDinh = entry('ba-dinh', 3, 'VN');

const full = HierarchicalLocations.create(tebet, {
  country: ID,
  province: jakarta,
  city: south,
  district: tebet,
});
const levels = (l: HierarchicalLocations | undefined) => ({
  own: l?.id,
  country: l?.country?.id,
  province: l?.province?.id,
  city: l?.city?.id,
  district: l?.district?.id,
});

describe('a pick', () => {
  it.each([
    ['country', F.country, SG, { own: 'sg', country: 'sg' }],
    ['province', F.province, entry('bali', 2), { own: 'bali', country: 'id', province: 'bali' }],
    ['city', F.city, entry('north', 3), { own: 'north', country: 'id', province: 'jakarta', city: 'north' }],
    [
      'district',
      F.district,
      entry('menteng', 4),
      { own: 'menteng', country: 'id', province: 'jakarta', city: 'south', district: 'menteng' },
    ],
    [
      'district in city/province mode (stored as the city)',
      F.cityProvinceDistrict,
      entry('kebayoran', 3),
      { own: 'kebayoran', country: 'id', province: 'jakarta', city: 'kebayoran' },
    ],
  ])('of the %s keeps the levels above and clears those below', (_label, field, picked, expected) => {
    const none = { own: undefined, country: undefined, province: undefined, city: undefined, district: undefined };
    expect(levels(pickJobLocation(full, field, picked))).toEqual(Object.assign(none, expected));
  });

  it('without a current place builds one from the entry', () => {
    expect(levels(pickJobLocation(undefined, F.country, VN))).toMatchObject({ own: 'vn', country: 'vn' });
  });

  it.each([
    ['to Indonesia clears the foreign-applicants option', 'ID', { acceptsForeignApplications: false, isLocationRequiredForCandidate: true }],
    ['to another market clears the city requirement', 'SG', { acceptsForeignApplications: true, isLocationRequiredForCandidate: false }],
  ])('of a country %s', (_label, code, expected) => {
    expect(resetOptionsForCountry(code, { acceptsForeignApplications: true, isLocationRequiredForCandidate: true })).toEqual(expected);
  });
});

describe('fields and SAVE', () => {
  const vnCity = HierarchicalLocations.create(baDinh, { country: VN, province: hanoi, city: baDinh });
  const idCity = HierarchicalLocations.create(south, { country: ID, province: jakarta, city: south });
  const autoFilledCity = HierarchicalLocations.create(south, { country: ID, city: south });

  it.each([
    ['no place', undefined, [F.country], false],
    ['a Vietnamese country', HierarchicalLocations.create(VN, { country: VN }), [F.country, F.province], false],
    ['a Vietnamese city', vnCity, [F.country, F.province, F.cityProvinceDistrict], true],
    ['an Indonesian city', idCity, [F.country, F.province, F.city, F.district], false],
    ['an Indonesian district', full, [F.country, F.province, F.city, F.district], true],
    ['an auto-filled city without a province', autoFilledCity, [F.country, F.province, F.district], false],
  ])('%s', (_label, location, fields, save) => {
    expect(visibleJobLocationFields(location)).toEqual(fields);
    expect(jobLocationSaveEnabled(location)).toBe(save);
  });

  // The flag says whether the city whose districts the next field would list answered none.
  it.each([
    ['an Indonesian city without districts', idCity, [F.country, F.province, F.city], true],
    ['an auto-filled city without districts', autoFilledCity, [F.country, F.province], true],
    ['an Indonesian district, whatever the flag', full, [F.country, F.province, F.city, F.district], true],
    ['a Vietnamese city, whatever the flag', vnCity, [F.country, F.province, F.cityProvinceDistrict], true],
    ['a province only', HierarchicalLocations.create(jakarta, { country: ID, province: jakarta }), [F.country, F.province, F.city], false],
  ])('%s: the fields and SAVE', (_label, location, fields, save) => {
    expect(visibleJobLocationFields(location, true)).toEqual(fields);
    expect(jobLocationSaveEnabled(location, true)).toBe(save);
  });

  it.each([
    ['a city with no district yet', idCity, 'south'],
    ['a district', full, undefined],
    ['a Vietnamese city', vnCity, undefined],
    ['a province only', HierarchicalLocations.create(jakarta, { country: ID, province: jakarta }), undefined],
  ])('asks about the districts of %s', (_label, location, id) => {
    expect(openJobLocationCity(location)?.id).toBe(id);
  });
});

describe('where the page starts', () => {
  it('takes the given place', () => {
    expect(initialJobLocation(full, 'VN')).toBe(full);
  });

  it.each([
    ['VN', 'Vietnam'],
    ['SG', 'Singapore'],
  ])('without one, the country of the %s market', (market, name) => {
    const start = initialJobLocation(undefined, market);
    expect(start?.name).toBe(name);
    expect(start?.country?.name).toBe(name);
    expect(start?.province).toBeUndefined();
  });

  it.each([
    ['not JSON', '{nope'],
    ['not a place', '{"id":1}'],
    ['empty', ''],
  ])('a "selected-location" that is %s gives no place', (_label, text) => {
    expect(decodeSelectedLocation(text)).toBeUndefined();
  });

  it('a written place reads back', () => {
    expect(levels(decodeSelectedLocation(JSON.stringify(HierarchicalLocations.toJson(full))))).toEqual(levels(full));
  });
});

import { Country } from '@/core/modules/location/models/country';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { CompanyIndustry } from '@/core/modules/user/models/shared/company-industry';

import { readCompanyIndustry, readJobCountry, readJobLocation } from './job-embedded-readers';

const place = (id: string, level: number, extra: object = {}) => ({
  id,
  name: `n${id}`,
  formattedName: `f${id}`,
  countryCode: 'ID',
  level,
  ...extra,
});

// The job readers' own forms must give exactly what the records' readers give.
describe('embedded readers agree with the records’ own readers', () => {
  it.each([
    ['a district with its ancestors', place('d', 4, { parents: [place('c', 3), place('p', 2), place('k', 1)] })],
    ['a city without ancestors', place('c', 3)],
    ['levels under their own keys', place('d', 4, { city: place('c', 3), province: place('p', 2) })],
    ['a fractional level', place('c', 3.7, { parents: [place('p', 2)] })],
  ])('location: %s', (_name, json) => {
    expect(readJobLocation(json)).toEqual(HierarchicalLocations.fromJson(json));
  });

  it.each([
    ['a missing name', { id: 'x', formattedName: 'f', countryCode: 'ID', level: 3 }],
    ['a parent without a name', place('d', 4, { parents: [{ id: 'c', level: 3 }] })],
    ['parents that are no list of objects', place('d', 4, { parents: ['c'] })],
  ])('location: both fail on %s', (_name, json) => {
    expect(() => HierarchicalLocations.fromJson(json)).toThrow();
    expect(() => readJobLocation(json)).toThrow();
  });

  it.each([
    [{ name: 'Indonesia' }],
    [{ code: 'ID', name: 'Indonesia', demonym: 'Indonesian', callingCode: ['62'] }],
    [{ code: null, name: 'X', callingCode: null }],
  ])('country %p', (json) => {
    expect(readJobCountry(json)).toEqual(Country.fromJson(json));
  });

  it('country and industry: both fail on a wrong type', () => {
    expect(() => Country.fromJson({ name: 3 })).toThrow();
    expect(() => readJobCountry({ name: 3 })).toThrow();
    expect(readCompanyIndustry({ id: 4.8, name: 'Retail' })).toEqual(
      CompanyIndustry.fromJson({ id: 4.8, name: 'Retail' }),
    );
    expect(() => readCompanyIndustry({ id: '4', name: 'Retail' })).toThrow();
  });
});

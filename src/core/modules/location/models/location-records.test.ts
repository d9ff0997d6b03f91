import { AddHierarchicalJobLocationPreferenceInput } from './add-hierarchical-job-location-preference-input';
import { HierarchicalCityProvince } from './hierarchical-city-province';
import { HierarchicalLocations } from './hierarchical-locations';
import { JobLocation } from './job-location';
import { NewLocationResult } from './new-location-result';
import { ParentHierarchicalLocations } from './parent-hierarchical-locations';
import { SuggestedLocationResult } from './suggested-location-result';

const place = (id: string, level: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  formattedName: `${id} name`,
  countryCode: 'VN',
  level,
  ...extra,
});
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json));

describe('HierarchicalCityProvince', () => {
  it.each([
    [
      'ancestors in "parents"',
      place('c', 3, { parents: [place('p', 2), place('n', 1)] }),
      ['p', 'n'],
    ],
    [
      'keys of any level, before "parents"',
      place('c', 3, { province: place('x', 4), parents: [place('p', 2)] }),
      ['x', undefined],
    ],
    ['a province, never its own province', place('p', 2), [undefined, undefined]],
  ])('reads %s', (_, json, [province, country]) => {
    const entry = HierarchicalCityProvince.fromJson(json);
    expect([entry.province?.id, entry.country?.id]).toEqual([province, country]);
  });

  it.each([
    [
      place('c', 3, { parents: [place('p', 2), place('n', 1)] }),
      'c name, p name, n name',
      'c name, p name',
    ],
    [place('p', 2, { parents: [place('n', 1)] }), 'p name, n name', 'p name'],
    [place('n', 1), 'n name', 'n name'],
  ])('names %p', (json, countryCityProvinceName, locationName) => {
    const entry = HierarchicalCityProvince.fromJson(json);
    expect(HierarchicalCityProvince.countryCityProvinceName(entry)).toBe(countryCityProvinceName);
    expect(HierarchicalCityProvince.locationName(entry)).toBe(locationName);
  });

  it('takes a province place as the province alone, and a city with its province', () => {
    const province = HierarchicalLocations.fromJson(place('p', 2, { parents: [place('n', 1)] }));
    const city = HierarchicalLocations.fromJson(
      place('c', 3, { parents: [place('p', 2), place('n', 1)] }),
    );
    expect(HierarchicalCityProvince.fromHierarchicalLocations(province)).toEqual({
      ...place('p', 2),
      country: place('n', 1),
    });
    const cityEntry = HierarchicalCityProvince.fromHierarchicalLocations(city);
    expect([cityEntry.id, cityEntry.province?.id, cityEntry.country?.id]).toEqual(['c', 'p', 'n']);
    expect(HierarchicalCityProvince.city(cityEntry)?.id).toBe('c');
    expect(HierarchicalCityProvince.extractProvince(cityEntry)?.id).toBe('p');
  });
});

describe('NewLocationResult', () => {
  const older = {
    locationResult: { country: { code: 'SG', name: 'Singapore' }, name: 'Tampines' },
  };

  it('reads an older stored result under "hierarchicalCity" first', () => {
    const result = NewLocationResult.fromJson({
      hierarchicalCity: place('old', 3),
      hierarchicalCityProvince: place('new', 3),
    });
    expect(NewLocationResult.id(result)).toBe('old');
    expect(Object.keys(NewLocationResult.toJson(result))).toEqual(['hierarchicalCityProvince']);
  });

  it.each([
    ['only an older result', older, ['empty-new-location-result', 'Singapore', '', '', 'SG']],
    ['only a district', { hierarchicalDistrict: place('d', 4) }, ['d', '', '', 'd name', 'VN']],
    [
      'a city and a district',
      {
        hierarchicalCityProvince: place('c', 3, { province: place('p', 2) }),
        hierarchicalDistrict: place('d', 4),
      },
      ['c', 'c name, p name', 'c name, p name', 'd name', 'VN'],
    ],
  ])('with %s gives id, names and country code', (_, json, expected) => {
    const r = NewLocationResult.fromJson(json);
    expect([
      NewLocationResult.id(r),
      NewLocationResult.locationName(r),
      NewLocationResult.cityProvinceName(r),
      NewLocationResult.districtName(r),
      NewLocationResult.countryCode(r),
    ]).toEqual(expected);
    expect(NewLocationResult.fromJson(roundTrip(NewLocationResult.toJson(r)))).toEqual(r);
  });
});

describe('the other records', () => {
  it('writes a preference input as "LocationId" with a visa', () => {
    const input = AddHierarchicalJobLocationPreferenceInput.fromHierarchicalLocations(
      HierarchicalLocations.fromJson(place('c', 3)),
    );
    expect(AddHierarchicalJobLocationPreferenceInput.toJson(input)).toEqual({
      LocationId: 'c',
      needsVisa: true,
    });
  });

  it('reads a job location under "HierarchicalLocation" and writes only what is set', () => {
    const job = JobLocation.fromJson({
      id: 'j',
      HierarchicalLocation: place('c', 3, { parents: [place('p', 2)] }),
    });
    expect(job.hierarchicalLocations?.province?.id).toBe('p');
    expect(JobLocation.toJson({ id: 'j' })).toEqual({ id: 'j' });
  });

  it.each([null, undefined])('reads %p lists as empty and always writes them', (missing) => {
    const answer = SuggestedLocationResult.fromJson({ locations: missing, cityProvinces: missing });
    expect(SuggestedLocationResult.toJson(answer)).toEqual({ cityProvinces: [], locations: [] });
    const parent = ParentHierarchicalLocations.fromJson(place('p', 2, { children: missing }));
    expect(ParentHierarchicalLocations.toJson(parent)).toEqual({ ...place('p', 2), children: [] });
  });

  it('leaves out a broken entry and keeps the rest of the answer', () => {
    const answer = SuggestedLocationResult.fromJson({ locations: [place('c', 3), { id: 'x' }] });
    expect(answer.locations.map((l) => l.id)).toEqual(['c']);
  });
});

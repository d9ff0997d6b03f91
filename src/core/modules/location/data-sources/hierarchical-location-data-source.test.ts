/** @jest-environment node */
import { FAKE_LOCATIONS } from '../../../../../tools/fake-backend/fixtures/locations';
import { SEEDED_CANDIDATE } from '../../../../../tools/fake-backend/fixtures/seed';
import {
  location,
  searchHierarchicalLocations,
  updateJobLocationPreferences,
} from '../../../../../tools/fake-backend/handlers/locations';
import type { FakeBackend } from '../../../../../tools/fake-backend/server';

import { OperationException } from '@/core/api/operation-exception';
import { withLocalBackend } from '@/core/test-support/local-backend';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { E } from '@/core/utils/result';

import { HierarchicalLocations } from '../models/hierarchical-locations';
import { NewLocationResult } from '../models/new-location-result';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';

let backend: FakeBackend;
const repo = new HierarchicalLocationRepo();

withLocalBackend((started) => {
  backend = started;
});

/** Variables of every call of the operation, in order. */
let sent: Record<string, Record<string, unknown>[]>;

beforeEach(async () => {
  backend.reset();
  sent = {};
  const spy =
    (name: string, handler: typeof location): typeof location =>
    (context) => {
      (sent[name] ??= []).push(context.variables);
      return handler(context);
    };
  backend.registerGraphqlOperation(
    'v2',
    'searchHierarchicalLocations',
    spy('search', searchHierarchicalLocations),
  );
  backend.registerGraphqlOperation('v1', 'fetchLocation', spy('fetchLocation', location));
  backend.registerGraphqlOperation(
    'v1',
    'updateJobLocationPreferences',
    spy('update', updateJobLocationPreferences),
  );
  await registerTestClients(backend.url, SEEDED_CANDIDATE.id);
});

const placeNamed = (name: string, level: number) =>
  FAKE_LOCATIONS.find((p) => p.name === name && p.level === level)!;

const right = <T>(result: E.Either<unknown, T>): T => {
  if (E.isLeft(result)) throw result.left;
  return result.right;
};

describe('searches and suggestions', () => {
  it('sends limit 9 and the text unchanged, even when empty', async () => {
    await repo.searchHierarchicalLocations('', 'ID', [3])();
    await repo.searchHierarchicalLocations(' Band ', 'ID', [3])();
    expect(sent.search).toEqual([
      { searchType: 'SEARCH', searchTerm: '', limit: 9, levels: [3], countryCode: 'ID' },
      { searchType: 'SEARCH', searchTerm: ' Band ', limit: 9, levels: [3], countryCode: 'ID' },
    ]);
  });

  it.each([
    ['VN', undefined, [2]],
    ['XX', undefined, [2]],
    ['SG', undefined, [2, 3]],
    ['SG', [4], [4]],
  ])('a city/province search of %s with levels %p sends %p', async (code, levels, expected) => {
    await repo.searchHierarchicalLocationsInCountry('a', code, { levels })();
    expect(sent.search?.[0]?.levels).toEqual(expected);
  });

  it('reads cities with their province and country from the "cityProvinces" list', async () => {
    const list = right(await repo.searchLocationsInCountry('Bandung', 'ID', [3])());
    expect(list.map(NewLocationResult.cityProvinceName)).toEqual([
      'Kota Bandung, Jawa Barat',
      'Kabupaten Bandung, Jawa Barat',
    ]);
    expect(list[0]?.hierarchicalCityProvince?.country?.level).toBe(1);
  });

  it('sends only the search type and the country with the suggestion form', async () => {
    const places = right(await repo.fetchSuggestedHierarchicalLocations('VN')());
    expect(sent.search).toEqual([{ searchType: 'SUGGESTION', countryCode: 'VN' }]);
    expect(places[0]).toMatchObject({ formattedName: 'Hồ Chí Minh', level: 2 });
    expect(places[0]?.province?.id).toBe(places[0]?.id);
  });
});

describe('locations by id', () => {
  it('answers a location already fetched from the GraphQL cache', async () => {
    const district = placeNamed('Kebayoran Baru', 4);
    const first = right(await repo.fetchHierarchicalLocations(district.id)());
    const second = right(await repo.fetchHierarchicalLocations(district.id)());
    expect(sent.fetchLocation).toHaveLength(1);
    expect(second).toEqual(first);
    expect(HierarchicalLocations.countryCityProvinceDistrictName(first)).toBe(
      'Kebayoran Baru, Jakarta Selatan, DKI Jakarta, Indonesia',
    );
  });

  it('gives an error, not an empty result, for a null "location"', async () => {
    const result = await repo.fetchCityProvince('00000000-0000-4000-8000-000000000000')();
    expect(E.isLeft(result) && result.left).toBeInstanceOf(OperationException);
  });

  it("lists a location's children, each its own only level", async () => {
    const province = placeNamed('Đà Nẵng', 2);
    const { children } = right(await repo.queryLocations(province.id)());
    expect(children.map((c) => c.formattedName)).toContain('Hải Châu');
    expect(children[0]?.level).toBe(3);
    expect(children[0]?.province).toBeUndefined();
    expect(children[0]?.city?.id).toBe(children[0]?.id);
  });
});

describe('preferred job locations', () => {
  it('keeps only the cities among the saved places, with their province and country', async () => {
    const city = placeNamed('Kota Bandung', 3);
    const province = placeNamed('Banten', 2);
    const district = placeNamed('Coblong', 4);
    const places = [province, city, district].map((p) => HierarchicalLocations.create({ ...p }));
    expect(E.isRight(await repo.updateLocationPreferences(places, [])())).toBe(true);
    expect(sent.update?.[0]?.addHierarchicalJobLocationPreferencesInput).toEqual([
      { LocationId: province.id, needsVisa: true },
      { LocationId: city.id, needsVisa: true },
      { LocationId: district.id, needsVisa: true },
    ]);

    const preferred = right(await repo.fetchPreferredLocations()());
    expect(preferred).toHaveLength(1);
    expect(preferred[0]?.hierarchicalCityProvince).toMatchObject({
      id: city.id,
      province: { formattedName: 'Jawa Barat' },
      country: { formattedName: 'Indonesia' },
    });
  });

  it('sends an update with both lists empty', async () => {
    expect(E.isRight(await repo.updateLocationPreferences([], [])())).toBe(true);
    expect(sent.update).toEqual([
      { addHierarchicalJobLocationPreferencesInput: [], deleteJobLocationPreferencesIds: [] },
    ]);
  });

  it('reports a refused update as a list of its one error', async () => {
    const unknown = HierarchicalLocations.create({
      id: 'nowhere',
      name: 'Nowhere',
      formattedName: 'Nowhere',
      countryCode: 'ID',
      level: 3,
    });
    const result = await repo.updateLocationPreferences([unknown], [])();
    expect(E.isLeft(result) && result.left).toEqual([expect.any(OperationException)]);
  });
});

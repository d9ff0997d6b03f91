/** @jest-environment node */
import { FAKE_LOCATIONS } from '../fixtures/locations';
import { backendPerTest } from '../test-backend';
import { postJson } from '../test-client';
import {
  locationQuery,
  searchHierarchicalCitiesQuery,
  suggestedHierarchicalCitiesQuery,
} from '../../../src/core/modules/location/data-sources/hierarchical-location-data-source';
import { popularLocationsCityIds } from '../../../src/core/modules/location/utils/select-city-province-helper';

const backend = backendPerTest();

/**
 * The url is read from the backend at each call, not once when the module loads.
 */
const post = (path: string, body: unknown) => postJson(backend.url, path, body);

/**
 * The operation name is the same for both of the app's documents, the suggestion one and the
 * search one; searchType in the variables tells them apart.
 */
const locations = (query: string, variables: Record<string, unknown>) =>
  post('/v2/api/graphql', { operationName: 'searchHierarchicalLocations', query, variables });

describe('location handlers', () => {
  it("answers the app's suggestion document with the country's places under its alias", async () => {
    const { body: json } = await locations(suggestedHierarchicalCitiesQuery, {
      searchType: 'SUGGESTION',
      countryCode: 'SG',
    });
    // The handler calls this field "list"; "cityProvinces" is the name the app's document gives
    // it, so the test also covers the renaming.
    const list = json.data.searchHierarchicalLocations.cityProvinces;
    // Checked first because every() passes on an empty list.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p: { countryCode: string }) => p.countryCode === 'SG')).toBe(true);
    expect(list[0].parents[0]).toMatchObject({ level: 1, countryCode: 'SG' });
  });

  // The rows cover upper case, outer spaces with missing accents (" da nang " finds "Đà Nẵng"),
  // and a term without a match, which gives an empty list and not an error.
  it.each([
    ['ID', [3], 'BANDUNG', ['Kota Bandung', 'Kabupaten Bandung']],
    ['VN', [2], ' da nang ', ['Đà Nẵng']],
    ['SG', [2], 'tampines', []],
  ])(
    'searches %s at levels %p for %p without case or accents',
    async (countryCode, levels, searchTerm, expected) => {
      const { body: json } = await locations(searchHierarchicalCitiesQuery, {
        searchType: 'SEARCH',
        searchTerm,
        limit: 9,
        levels,
        countryCode,
      });
      const names = json.data.searchHierarchicalLocations.cityProvinces.map(
        (p: { name: string }) => p.name,
      );
      // toEqual fixes the order too: matches come in fixture order, so "Kota Bandung" has to stand
      // before "Kabupaten Bandung" in the fixtures.
      expect(names).toEqual(expected);
    },
  );

  it.each([
    ['a city without districts', 'Kota Banda Aceh', []],
    ['a city with districts', 'Kota Medan', ['Medan Baru', 'Medan Kota', 'Medan Petisah']],
  ])("answers the app's children query for %s", async (_case, city, districts) => {
    // The level is part of the lookup so that a place of another level with the same name cannot
    // be picked.
    const place = FAKE_LOCATIONS.find((p) => p.name === city && p.level === 3)!;
    const { status, body: json } = await post('/api/graphql', {
      operationName: 'location',
      query: locationQuery,
      variables: { id: place.id, withChildren: true, withParents: false },
    });
    expect(status).toBe(200);
    // A city without districts must answer an empty array; a null here would make the map throw.
    expect(json.data.location.children.map((c: { name: string }) => c.name)).toEqual(districts);
  });

  it('holds the Jakarta group cities in their provinces', () => {
    const ids = [...popularLocationsCityIds];
    // The ids come from the app's own code, so a change to either side can break this test. An id
    // without a fixture gives undefined, which fails the level check below.
    const cities = ids.map((id) => FAKE_LOCATIONS.find((p) => p.id === id));
    expect(cities.every((c) => c?.level === 3 && c.countryCode === 'ID')).toBe(true);
    const provinceOf = (id: string) =>
      FAKE_LOCATIONS.find((p) => p.id === FAKE_LOCATIONS.find((c) => c.id === id)?.parentId)?.name;
    // Comparing sets ignores order and lets several cities share a province, but a missing
    // province would add undefined and fail.
    expect(new Set(ids.map(provinceOf))).toEqual(new Set(['DKI Jakarta', 'Jawa Barat', 'Banten']));
  });

  // The last column is the isVerified value expected after sign-up. The two bodies also differ in
  // form, since only the employer's carries a role.
  it.each([
    ['candidate', { whatsappNumber: '+6581234567', CountryCode: 'SG', LocationId: 'x' }, true],
    ['employer', { role: 'COMPANY', phone: '+65 81234567' }, false],
  ])('a new %s can sign in with the password just set', async (_role, extra, verified) => {
    const email = `new-${_role}@example.com`;
    const created = await post('/api/users', {
      data: { email, password: 'Password1!', firstName: 'Dewi', ...extra },
    });
    expect(created.status).toBe(201);
    // The e-mail address serves as the username, with the password sent at sign-up.
    const token = await post('/oauth2/token', {
      grant_type: 'password',
      username: email,
      password: 'Password1!',
      client_id: 'merrox-app',
    });
    expect(token.status).toBe(200);
    expect(typeof token.body.access_token).toBe('string');
    // An employer's address starts unverified; e-mail verification lets it through.
    const user = backend.state.users.find((u) => u.email === email);
    // Read from the backend's state because neither response is checked for the flag.
    expect(user?.isVerified).toBe(verified);
  });
});

/** @jest-environment node */
import { ADDRESS_EMPLOYER } from '../../../../tools/fake-backend/fixtures/company-address';
import { createFakeBackend, type FakeBackend } from '../../../../tools/fake-backend/server';

import { HttpClientError } from '@/core/api/http-client-error';
import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CompanyAddressInput } from '@/core/modules/company-address/company-address-input';
import { GeolocationService } from '@/core/modules/location/geolocation/geolocation-service';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { registerTestClients } from '@/core/test-support/register-test-clients';
import { MemoryKeyValueStore, SharedPreferences } from '@/platform/preferences';

import { companyAddressApplies } from './hooks/use-company-address';
import {
  CompanyAddressConflictException,
  CompanyAddressDeleteForeignKeyException,
} from './models/company-address-exceptions';
import { companyAddressDeleteControllerProvider } from './providers/company-address-delete-controller-provider';
import { companyAddressesControllerProvider } from './providers/company-addresses-controller-provider';
import { coordSearchControllerProvider } from './providers/coord-search-controller-provider';
import { useMyLocationControllerProvider } from './providers/use-my-location-controller-provider';
import { CompanyAddressPreferenceRepo } from './repositories/company-address-preference-repo';
import { CompanyAddressRepo } from './repositories/company-address-repo';

const COMPANY = ADDRESS_EMPLOYER.company.id;
const JAKSEL_TEBET = 'loc-tebet';
/**
 * The list, the creation and, with an id after it, the deletion share this path.
 */
const PATH = '/v2/api/v2/company/addresses';
let backend: FakeBackend;

// A backend per test: some tests replace its answers.
beforeEach(async () => {
  // Port 0 lets the system pick a free port. The address is known only once the server is up, so
  // the config and the clients are set after it.
  backend = await createFakeBackend({ port: 0 });
  await Config.shared.setupConfig({ buildSettings: { API_URL: backend.url } });
  await registerTestClients(backend.url, ADDRESS_EMPLOYER.id);
});
afterEach(async () => {
  // Also drops the MapsRepo and GeolocationService doubles some tests register, which would
  // otherwise reach the next test.
  await serviceLocator.reset();
  await backend.close();
});

const found = (placeId: string, floor = '') =>
  CompanyAddressInput.aws(placeId, COMPANY, JAKSEL_TEBET, floor);

/**
 * Makes the backend refuse one kind of request with the given status; it has to run before the
 * request is sent.
 */
function answerWith(method: 'POST' | 'DELETE', pattern: string, status: number) {
  backend.registerRoute(method, pattern, () => ({ status, body: { error: { message: 'no' } } }));
}

/**
 * Waits for the first load, so the state already holds a list on return. The ecosystem is new on
 * each call, and the calling test destroys it.
 */
async function listInstance() {
  const ecosystem = createAppEcosystem();
  const instance = ecosystem.getInstance(companyAddressesControllerProvider, [COMPANY]);
  await instance.promise;
  return { ecosystem, instance };
}

describe('the status of a refused write', () => {
  // For a creation only 409 has its own exception here; the other statuses keep the general error,
  // from which the status can still be read.
  it.each([
    [409, CompanyAddressConflictException],
    [400, HttpClientError],
    [403, HttpClientError],
    [500, HttpClientError],
  ])('a creation answered %i fails with %p', async (status, kind) => {
    answerWith('POST', PATH, status);
    // The catch turns the rejection into a value. Had the call succeeded, its result would fail
    // the instance check below.
    const error = await new CompanyAddressRepo().createCompanyAddress(found('x')).catch((e) => e);
    expect(error).toBeInstanceOf(kind);
    if (kind === HttpClientError) expect(error.response.status).toBe(status);
  });

  // For a deletion the special status is 403, and 409 is an ordinary error: the same number means
  // different things to the two calls.
  it.each([
    [403, CompanyAddressDeleteForeignKeyException],
    [404, HttpClientError],
    [409, HttpClientError],
  ])('a deletion answered %i fails with %p', async (status, kind) => {
    answerWith('DELETE', `${PATH}/:id`, status);
    const error = await new CompanyAddressRepo().deleteCompanyAddress(COMPANY, 'a').catch((e) => e);
    expect(error).toBeInstanceOf(kind);
    if (kind === HttpClientError) expect(error.response.status).toBe(status);
  });

  it('sends the company id in the query and the address id as one encoded path segment', async () => {
    let seen: { path: string; companyId: string | null; body: unknown } | undefined;
    backend.registerRoute('DELETE', `${PATH}/:id`, ({ params, query, body }) => {
      seen = { path: params.id!, companyId: query.get('companyId'), body };
      return { status: 200, body: {} };
    });
    // The slash and the question mark would split the path and start a query if sent as they are.
    // The route matching with the whole id shows that they were encoded.
    await new CompanyAddressRepo().deleteCompanyAddress(COMPANY, 'a/b?c');
    // An undefined body shows that the deletion carries its two ids in the address alone.
    expect(seen).toEqual({ path: 'a/b?c', companyId: COMPANY, body: undefined });
  });
});

describe('the address list', () => {
  it('reads an empty answer as an empty list', async () => {
    backend.registerRoute('GET', PATH, () => ({ status: 200, body: { data: [] } }));
    const { instance, ecosystem } = await listInstance();
    expect(instance.getState()).toEqual(AsyncValue.data([]));
    ecosystem.destroy();
  });

  it('puts a created address first and keeps the earlier ones in order', async () => {
    const { instance, ecosystem } = await listInstance();
    // The ids are taken before the creation, so the check compares the order with what was loaded
    // and not with a fixed list.
    const before = AsyncValue.valueOrNull(instance.getState())!.map((a) => a.id);
    const created = await instance.exports.create(found('place-id-senopati', ''));
    const after = AsyncValue.valueOrNull(instance.getState())!.map((a) => a.id);
    expect(after).toEqual([created!.id, ...before]);
    expect(instance.getState().status).toBe('data');
    ecosystem.destroy();
  });

  it('keeps the list readable and returns none on a conflict', async () => {
    const { instance, ecosystem } = await listInstance();
    const before = AsyncValue.valueOrNull(instance.getState());
    // The seeded Sudirman address has this floor.
    const created = await instance.exports.create(found('place-id-sudirman', 'Floor 12'));
    const state = instance.getState();
    expect(created).toBeUndefined();
    expect(state.status === 'error' && state.error).toBeInstanceOf(CompanyAddressConflictException);
    // The error state still carries the earlier list, which is why valueOrNull returns the
    // addresses and not null.
    expect(AsyncValue.valueOrNull(state)).toEqual(before);
    ecosystem.destroy();
  });

  it('still creates while no list is held, and shows the load failure again', async () => {
    // Has to be replaced before the instance is made, since making it starts the load.
    backend.registerRoute('GET', PATH, () => ({ status: 500, body: {} }));
    const ecosystem = createAppEcosystem();
    const instance = ecosystem.getInstance(companyAddressesControllerProvider, [COMPANY]);
    // Kept to compare with the state after the creation, which must show this same failure.
    const loadFailure = await instance.promise.catch((e: unknown) => e);
    const created = await instance.exports.create(found('place-id-senopati'));
    expect(created?.poi.placeId).toBe('place-id-senopati');
    // The new address reaches the caller as the return value only. The state goes back to the load
    // error, as a list holding just the new address would pass for the full one.
    expect(instance.getState()).toMatchObject({ status: 'error', error: loadFailure });
    ecosystem.destroy();
  });

  it('drops only the removed id locally, and sets new data even for an unknown id', async () => {
    const { instance, ecosystem } = await listInstance();
    const before = instance.getState();
    // This delete changes the held list only and does so at once, so the state can be read on the
    // next line.
    instance.exports.delete('not-there');
    // Compared by identity here and by content below: the state is a new object with equal
    // addresses in it.
    expect(instance.getState()).not.toBe(before);
    expect(instance.getState()).toEqual(before);
    instance.exports.delete('addr-seeded-sudirman');
    expect(AsyncValue.valueOrNull(instance.getState())!.map((a) => a.id)).toEqual([
      'addr-seeded-tebet',
    ]);
    ecosystem.destroy();
  });

  it('deletes on the backend and holds the foreign-key refusal in its state', async () => {
    const ecosystem = createAppEcosystem();
    // Each address and company pair gets its own instance, so the refusal of one deletion does not
    // show in the state of the other.
    const used = ecosystem.getInstance(companyAddressDeleteControllerProvider, [
      { addressId: 'addr-seeded-sudirman', companyId: COMPANY },
    ]);
    const free = ecosystem.getInstance(companyAddressDeleteControllerProvider, [
      { addressId: 'addr-seeded-tebet', companyId: COMPANY },
    ]);
    // Both calls resolve, the refused one too; if it rejected, Promise.all would end the test
    // here.
    await Promise.all([used.exports.delete(), free.exports.delete()]);
    expect(used.getState()).toMatchObject({ status: 'error' });
    expect(used.getState().status === 'error' && used.getState()).toHaveProperty(
      'error',
      expect.any(CompanyAddressDeleteForeignKeyException),
    );
    expect(free.getState()).toEqual(AsyncValue.data(undefined));
    // Read from the backend through a new repo, so it proves the deletion happened there and not
    // just in a provider's state.
    const left = await new CompanyAddressRepo().getCompanyAddresses(COMPANY);
    expect(left.map((a) => a.id)).toEqual(['addr-seeded-sudirman']);
    ecosystem.destroy();
  });
});

describe('the latest choices', () => {
  // Runs the real preferences over a store in memory; the argument gives the raw strings the store
  // starts with.
  const repo = async (stored: Record<string, string> = {}) =>
    new CompanyAddressPreferenceRepo({
      pref: await SharedPreferences.load(new MemoryKeyValueStore(stored)),
    });

  it('keeps one latest address id for every company', async () => {
    const prefs = await repo();
    prefs.setLatestCompanyAddressId('address-of-a');
    expect(prefs.getLatestCompanyAddressId()).toBe('address-of-a');
  });

  it('reads both toggles as false for a company never written, and per company after', async () => {
    const prefs = await repo();
    expect(prefs.getLatestIsLocationRequiredForCandidateValue('a')).toBe(false);
    expect(prefs.getLatestAcceptsForeignApplicationsValue('a')).toBe(false);
    // One toggle is set for company a and the other for company b, so the four reads below would
    // catch a key shared between companies or between toggles.
    prefs.setLatestIsLocationRequiredForCandidateValue(true, 'a');
    prefs.setLatestAcceptsForeignApplicationsValue(true, 'b');
    expect(prefs.getLatestIsLocationRequiredForCandidateValue('a')).toBe(true);
    expect(prefs.getLatestIsLocationRequiredForCandidateValue('b')).toBe(false);
    expect(prefs.getLatestAcceptsForeignApplicationsValue('a')).toBe(false);
    expect(prefs.getLatestAcceptsForeignApplicationsValue('b')).toBe(true);
  });

  it('reads the stored keys under their names', async () => {
    // Stored values are JSON text: the quoted "x" reads back as x, and the word true as a boolean.
    // Renaming a key would lose what devices have already saved.
    const prefs = await repo({
      empLatestCompanyAddressId: '"x"',
      emp_c1_latestIsLocationRequiredForCandidateValue: 'true',
      emp_c1_latestAcceptsForeignApplicationsValue: 'true',
    });
    expect(prefs.getLatestCompanyAddressId()).toBe('x');
    expect(prefs.getLatestIsLocationRequiredForCandidateValue('c1')).toBe(true);
    expect(prefs.getLatestAcceptsForeignApplicationsValue('c1')).toBe(true);
  });
});

describe('whether work addresses apply', () => {
  // Both conditions must hold: an unserved or unknown country gives false with the flag on, and a
  // served one gives false with it off.
  it.each([
    [true, 'ID', true],
    [true, 'SG', true],
    [true, 'MY', true],
    [true, 'VN', false],
    [true, undefined, false],
    [false, 'ID', false],
  ])('flag %p, company country %p: %p', (flag, country, expected) => {
    expect(companyAddressApplies(flag, country)).toBe(expected);
  });
});

describe('the position lookups', () => {
  it('asks for one district at the coordinate and takes it', async () => {
    const search = jest.fn().mockResolvedValue([]);
    // Registered before the provider's instance is made, so that the lookup finds this double.
    serviceLocator.registerSingleton(MapsRepo, {
      searchHierarchicalLocationByCoordinate: search,
    } as unknown as MapsRepo);
    const ecosystem = createAppEcosystem();
    const coord = ecosystem.getInstance(coordSearchControllerProvider);
    await coord.exports.searchLocation({ latitude: 1, longitude: 2 });
    // The 4 is the district level and the 1 asks for a single result.
    expect(search).toHaveBeenCalledWith({ latitude: 1, longitude: 2 }, 4, 1);
    // No match is data without a value, not an error, so a reader must handle undefined after a
    // successful search.
    expect(coord.getState()).toEqual(AsyncValue.data(undefined));
    ecosystem.destroy();
  });

  it('finds the district of a known place through the backend', async () => {
    const ecosystem = createAppEcosystem();
    const coord = ecosystem.getInstance(coordSearchControllerProvider);
    // No double is registered here, so the coordinate goes to the backend and the answer is parsed
    // into a district with its city.
    await coord.exports.searchLocation({ latitude: -6.2263, longitude: 106.8541 });
    const district = AsyncValue.valueOrNull(coord.getState());
    expect(district?.name).toBe('Tebet');
    expect(district?.city?.name).toBe('Jakarta Selatan');
    ecosystem.destroy();
  });

  it('gives an empty list, not an error, when the permission is refused', async () => {
    const position = jest.fn();
    serviceLocator.registerSingleton(GeolocationService, {
      getCurrentPosition: position,
    } as unknown as GeolocationService);
    const ecosystem = createAppEcosystem();
    const lookup = ecosystem.getInstance(useMyLocationControllerProvider);
    // The argument is the permission request. Answering false ends the lookup before the position
    // is asked for, which the last check confirms.
    await lookup.exports.getPositionSuggestions(async () => false);
    expect(lookup.getState()).toEqual(AsyncValue.data([]));
    expect(position).not.toHaveBeenCalled();
    ecosystem.destroy();
  });

  it('reverse-geocodes the position with the coordinate in the query', async () => {
    serviceLocator.registerSingleton(GeolocationService, {
      // Fixes the device position, so the places found and the query sent can be compared exactly.
      getCurrentPosition: async () => ({ latitude: 1.3005, longitude: 103.8395 }),
    } as unknown as GeolocationService);
    const ecosystem = createAppEcosystem();
    const lookup = ecosystem.getInstance(useMyLocationControllerProvider);
    await lookup.exports.getPositionSuggestions(async () => true);
    const places = AsyncValue.valueOrNull(lookup.getState())!;
    expect(places.map((p) => p.name)).toEqual(['Orchard Gateway', 'Orchard Central']);
    // The backend keeps a record of the requests it received, which allows a check of what was
    // sent as well as of what came back.
    const request = backend.state.requests.find((r) => r.path.endsWith('/map/reverse-geocode'));
    // Query values are text, so the coordinates are compared as strings. Comparing the whole
    // object also shows that no other parameter was sent.
    expect(Object.fromEntries(new URLSearchParams(request!.query))).toEqual({
      latitude: '1.3005',
      longitude: '103.8395',
    });
    ecosystem.destroy();
  });
});

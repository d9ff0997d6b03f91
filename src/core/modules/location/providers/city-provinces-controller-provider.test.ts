/*
 * Exercises the city picker's atom and its exports against fake repositories held in the service
 * locator. beforeEach resets the module-level variables and registers fakes that read them late,
 * so a test sets its answers first and creates the atom instance afterwards. Fetches either answer
 * at once from suggestions or wait in answers until the test resolves them, which lets the refresh
 * tests choose the order. Lists are checked by place id, once the pending work has run inside act.
 */
import { act } from '@testing-library/react-native';

import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { GeoIPAndLocaleRepo } from '@/core/modules/geoip/geo-ip-and-locale-repo';
import { UserRepo } from '@/core/modules/user/repositories/user-repo';
import { testEcosystem } from '@/core/test-support/render-app';
import { E, TE, type TaskEither } from '@/core/utils/result';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { NewLocationResult } from '../models/new-location-result';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import {
  type CityProvincesState,
  cityProvincesControllerProvider,
} from './city-provinces-controller-provider';

/**
 * The id doubles as the name, so a list can be checked by ids alone.
 */
const place = (id: string): NewLocationResult =>
  NewLocationResult.fromHierarchicalCityProvince({
    id,
    name: id,
    formattedName: id,
    countryCode: 'ID',
    level: 3,
  });

const level = (id: string, name: string, countryCode: string, l: number) => ({
  id,
  name,
  formattedName: name,
  countryCode,
  level: l,
});
/**
 * Its city id is the one place('jaksel') gives, which is what makes the closest place and a
 * suggestion count as the same.
 */
const jakselGeoIp: HierarchicalLocations = {
  ...level('jaksel', 'Jakarta Selatan', 'ID', 3),
  city: level('jaksel', 'Jakarta Selatan', 'ID', 3),
  province: level('dki', 'DKI Jakarta', 'ID', 2),
};

// Each fetch waits until the test answers it, so answers can arrive out of order.
let answers: ((list: NewLocationResult[]) => void)[];
/**
 * While undefined, each fetch is queued in answers; when set, it answers the fetch itself.
 */
let suggestions: (() => TaskEither<OperationException, NewLocationResult[]>) | undefined;
let preferred: TaskEither<OperationException, NewLocationResult[]>;
let geoIp: () => Promise<HierarchicalLocations | undefined>;
let role: string | undefined;

const repo = {
  // Queue positions follow the order of calls: in the refresh tests answers[0] belongs to the
  // first load and answers[1] to the refresh.
  fetchLocationSuggestions: (): TaskEither<OperationException, NewLocationResult[]> =>
    suggestions?.() ??
    (() => new Promise((resolve) => answers.push((list) => resolve(E.right(list))))),
  fetchPreferredLocations: () => preferred,
};

beforeEach(async () => {
  answers = [];
  suggestions = undefined;
  preferred = TE.right([]);
  geoIp = () => Promise.resolve(undefined);
  role = undefined;
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    HierarchicalLocationRepo,
    repo as unknown as HierarchicalLocationRepo,
  );
  serviceLocator.registerSingleton(GeoIPAndLocaleRepo, {
    // The wrapper looks up geoIp at call time; passing the variable itself would freeze the
    // default set above and ignore what a test assigns.
    geoIpHierarchicalLocation: () => geoIp(),
  } as unknown as GeoIPAndLocaleRepo);
  serviceLocator.registerSingleton(UserRepo, {
    // A getter for the same reason: role is assigned by the test after this registration, and
    // undefined stands for signed out.
    get user() {
      return role === undefined ? undefined : { role };
    },
  } as unknown as UserRepo);
});

const ids = (list: readonly NewLocationResult[] | undefined) => list?.map(NewLocationResult.id);

async function built(countryCode = 'ID'): Promise<CityProvincesState> {
  const controller = testEcosystem().getInstance(cityProvincesControllerProvider, [countryCode]);
  // Lets the load's chained promises settle before the state is read; a test that leaves
  // suggestions unset would still be loading and hit the throw below.
  await act(async () => {
    await Promise.resolve();
  });
  const state = controller.getState();
  if (state.status !== 'data') throw new Error(`not built: ${state.status}`);
  return state.value;
}

describe('building the city picker state', () => {
  // In the second case the place says SG while the picker was built for ID, so closestOf gives
  // nothing and jaksel stays among the suggestions.
  it.each([
    ['in the country with a city', jakselGeoIp, 'ID', 'Jakarta Selatan, DKI Jakarta'],
    ['in another country', { ...jakselGeoIp, countryCode: 'SG' }, 'ID', undefined],
    ['without a city', { ...jakselGeoIp, city: undefined }, 'ID', undefined],
  ])('a geo-IP location %s', async (_case, location, code, closestName) => {
    geoIp = () => Promise.resolve(location);
    suggestions = () => TE.right([place('jaksel'), place('bdg')]);
    const state = await built(code);
    expect(state.closestLocation && NewLocationResult.locationName(state.closestLocation)).toBe(
      closestName,
    );
    // The closest place is not offered a second time among the suggestions.
    expect(ids(state.suggestedLocations)).toEqual(closestName ? ['bdg'] : ['jaksel', 'bdg']);
  });

  // For the candidate, b is in both lists and stays only under preferred, so suggestions a, b
  // become a. In the other rows there is no preferred list to subtract, and a, b is left whole.
  it.each([
    ['a candidate', 'CANDIDATE', TE.right([place('b'), place('c')]), ['b', 'c'], ['a']],
    ['an employer', 'COMPANY', TE.right([place('b')]), undefined, ['a', 'b']],
    ['signed out', undefined, TE.right([place('b')]), undefined, ['a', 'b']],
    ['a candidate whose fetch failed', 'CANDIDATE', TE.left(new Error('x')), undefined, ['a', 'b']],
  ] as const)(
    'preferred places for %s, each listed once',
    async (_case, userRole, fetched, preferredIds, suggestedIds) => {
      role = userRole;
      preferred = fetched as TaskEither<OperationException, NewLocationResult[]>;
      suggestions = () => TE.right([place('a'), place('b')]);
      const state = await built();
      expect(ids(state.preferredWorkLocations)).toEqual(preferredIds);
      expect(ids(state.suggestedLocations)).toEqual(suggestedIds);
    },
  );

  // The lookup's rejection is caught inside geoIpPlace, while runOrThrow turns the failed
  // suggestions into a throw that ends the whole load as an error.
  it.each([
    // The geo-IP place is only a suggestion: without it the other places and the search remain.
    ['the geo-IP lookup', 'data', () => Promise.reject(new Error('geo')), TE.right([place('a')])],
    ['the suggestions', 'error', () => Promise.resolve(jakselGeoIp), TE.left(new Error('down'))],
  ] as const)('a failure of %s leaves the picker %s', async (_case, status, lookup, fetched) => {
    geoIp = lookup;
    suggestions = () => fetched as TaskEither<OperationException, NewLocationResult[]>;
    const controller = testEcosystem().getInstance(cityProvincesControllerProvider, ['ID']);
    await act(async () => {
      await Promise.resolve();
    });
    const state = controller.getState();
    expect(state.status).toBe(status);
    if (state.status === 'data') {
      expect(ids(state.value.suggestedLocations)).toEqual(['a']);
      expect(state.value.closestLocation).toBeUndefined();
    }
  });

  it('takes a selected place out of the preferred and suggested lists, keeping the closest', async () => {
    role = 'CANDIDATE';
    geoIp = () => Promise.resolve(jakselGeoIp);
    preferred = TE.right([place('p1'), place('p2')]);
    suggestions = () => TE.right([place('s1'), place('s2')]);
    const controller = testEcosystem().getInstance(cityProvincesControllerProvider, ['ID']);
    await act(async () => {
      await Promise.resolve();
    });
    // The second pick filters the lists the first one left, so preferred goes from p1, p2 to p1
    // and suggestions from s1, s2 to s2.
    act(() => controller.exports.setSelectedLocation(place('p2')));
    act(() => controller.exports.setSelectedLocation(place('s1')));
    const state = controller.getState();
    const value = state.status === 'data' ? state.value : undefined;
    // p2 is not put back once another place is picked.
    expect(ids(value?.preferredWorkLocations)).toEqual(['p1']);
    expect(ids(value?.suggestedLocations)).toEqual(['s2']);
    expect(value?.closestLocation && NewLocationResult.id(value.closestLocation)).toBe('jaksel');
  });
});

describe('the city picker controller', () => {
  it('keeps the picked place through a refresh, out of the suggestions', async () => {
    const controller = testEcosystem().getInstance(cityProvincesControllerProvider, ['ID']);
    await act(async () => answers[0]!([place('a'), place('b')]));
    act(() => controller.exports.setSelectedLocation(place('b')));

    // Not awaited yet: the refresh cannot finish until answers[1] is called, so awaiting here
    // would hang the test.
    const refreshed = controller.exports.refresh();
    // b comes back in this answer, and the build takes it out again because the selection is read
    // from the ref, not from the old state.
    await act(async () => answers[1]!([place('a'), place('b'), place('c')]));
    await refreshed;

    const state = controller.getState();
    expect(state.status).toBe('data');
    const value = state.status === 'data' ? state.value : undefined;
    expect(ids(value?.suggestedLocations)).toEqual(['a', 'c']);
    expect(value?.selectedCityProvince && NewLocationResult.id(value.selectedCityProvince)).toBe(
      'b',
    );
  });

  it('drops the first load answer that arrives after a refresh answered', async () => {
    const controller = testEcosystem().getInstance(cityProvincesControllerProvider, ['ID']);
    const refreshed = controller.exports.refresh();
    // Both fetches are in flight, so the refresh neither waits for the first load nor joins it.
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!([place('new')]));
    expect(await refreshed).toMatchObject({ kind: 'value' });
    await act(async () => answers[0]!([place('old')]));

    const state = controller.getState();
    expect(state.status === 'data' && ids(state.value.suggestedLocations)).toEqual(['new']);
  });
});

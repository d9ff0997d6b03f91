/*
 * Runs the location list providers against one mocked repository: the server search behind a text
 * field, the filters applied on the device, and the job search's mix of special places,
 * suggestions and children. Each test gets a newly registered repository and its own ecosystem, so
 * call counts and kept answers start from nothing. Time is faked, and a value behind a debounce
 * arrives only when a test moves the clock. The fixtures are small trees of Vietnam and Indonesia
 * whose names carry the accents and shared provinces that the cases depend on.
 */
import { act } from '@testing-library/react-native';
import { type Ecosystem, useAtomValue } from '@zedux/react';
import { Text } from 'react-native';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { TE } from '@/core/utils/result';

import type { HierarchicalCityProvince } from '../models/hierarchical-city-province';
import { HierarchicalLocations } from '../models/hierarchical-locations';
import { NewLocationResult } from '../models/new-location-result';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { jabodetabekV2 } from '../utils/select-city-province-helper';
import { filteredChildrenLocationsProvider } from './filtered-children-locations-provider';
import { filteredCityProvincesProvider } from './filtered-city-provinces-provider';
import { filteredHierarchicalCityProvincesProvider } from './filtered-hierarchical-city-provinces-provider';
import { filteredJobSearchChildrenLocationsProvider } from './filtered-job-search-children-locations-provider';
import { hierarchicalCityProvincesProvider } from './hierarchical-city-provinces-provider';

const node = (id: string, formattedName: string, level: number, countryCode = 'VN') => ({
  id,
  name: formattedName,
  formattedName,
  countryCode,
  level,
});
const vietnam = node('vn', 'Vietnam', 1);
/**
 * Each child is a province and names itself as its own province, with only the country above it.
 */
const children = [
  node('hn', 'Hà Nội', 2),
  node('dn', 'Đà Nẵng', 2),
  node('hcm', 'Hồ Chí Minh', 2),
].map((p) => HierarchicalLocations.create(p, { province: p, country: vietnam }));

const indonesia = node('id', 'Indonesia', 1, 'ID');
const dki = node('dki', 'DKI Jakarta', 2, 'ID');
const westJava = node('jabar', 'Jawa Barat', 2, 'ID');
/**
 * The list mixes levels: two cities that carry their province, and between them DKI Jakarta, a
 * province standing for itself.
 */
const cityProvinces: HierarchicalCityProvince[] = [
  { ...node('jaksel', 'Jakarta Selatan', 3, 'ID'), province: dki },
  dki,
  { ...node('bandung', 'Kota Bandung', 3, 'ID'), province: westJava },
];

/**
 * The answers are TaskEither values because the providers unwrap them with runOrThrow, which is
 * how a left reaches a test as a rejection. Two of the three suggested cities lie in DKI Jakarta
 * and one in Jawa Barat, so taking their provinces has a duplicate to remove.
 */
const repo = {
  searchLocationsInCountry: jest.fn((_term: string, _code: string, _levels?: readonly number[]) =>
    TE.right<OperationException, NewLocationResult[]>([]),
  ),
  queryLocations: jest.fn((parentId: string) =>
    TE.right({ ...(parentId === 'id' ? indonesia : vietnam), children: childrenOf(parentId) }),
  ),
  fetchHierarchicalLocationSuggestions: jest.fn((_code: string) =>
    TE.right<OperationException, readonly HierarchicalCityProvince[]>(cityProvinces),
  ),
  fetchSuggestedHierarchicalLocations: jest.fn((_code: string) =>
    TE.right<OperationException, readonly HierarchicalLocations[]>(
      [
        node('jaksel', 'Jakarta Selatan', 3, 'ID'),
        node('jakbar', 'Jakarta Barat', 3, 'ID'),
        node('bdg', 'Kota Bandung', 3, 'ID'),
      ].map((c, i) =>
        HierarchicalLocations.create(c, {
          city: c,
          province: i < 2 ? dki : westJava,
          country: indonesia,
        }),
      ),
    ),
  ),
};

/**
 * Any parent other than 'id' gets the Vietnamese children. Bali is there as the Indonesian child
 * that a search for "Ja" must leave out.
 */
function childrenOf(parentId: string): HierarchicalLocations[] {
  if (parentId !== 'id') return children;
  return [dki, westJava, node('bali', 'Bali', 2, 'ID')].map((p) =>
    HierarchicalLocations.create(p, { province: p, country: indonesia }),
  );
}

let ecosystem: Ecosystem;

beforeEach(async () => {
  // The clock is faked before the ecosystem exists, so every timer its atoms start is one the
  // tests can advance.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations given in repo, so the counts
  // below begin at zero while the answers stay.
  jest.clearAllMocks();
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    HierarchicalLocationRepo,
    repo as unknown as HierarchicalLocationRepo,
  );
  // Must follow the registration above, so that the atoms of this test find the mocked repository.
  ecosystem = testEcosystem();
});
afterEach(() => {
  jest.useRealTimers();
});

/** The settled value of one key, read the way a screen would: after the debounce. */
async function valueOf<T>(instance: { promise: Promise<T> }): Promise<T> {
  // The clock has to move before the promise is awaited: a debounced value would otherwise wait on
  // a fake timer that nobody advances.
  await jest.advanceTimersByTimeAsync(300);
  return instance.promise;
}

const names = (list: readonly { formattedName: string }[]) => list.map((l) => l.formattedName);

describe('searching as the user types', () => {
  // The term is part of the atom's key, so each rerender with a new term reads another instance
  // and leaves the former one without a reader. With suspend off the field renders its loading
  // state instead of suspending.
  function SearchField({ term }: { term: string }) {
    const state = useAtomValue(
      filteredCityProvincesProvider,
      [{ countryCode: 'VN', searchTerm: term }],
      {
        suspend: false,
      },
    );
    return <Text>{state.status}</Text>;
  }

  it('sends one search for three letters and two more typed within 300 ms, and keeps it 30 s', async () => {
    const view = renderApp(<SearchField term="d" />, { ecosystem });
    // "d" is typed at 0 ms and the other four terms at 60, 120, 180 and 240 ms, so no term is left
    // standing for the length of the pause until "danan".
    for (const term of ['da', 'dan', 'dana', 'danan']) {
      await act(() => jest.advanceTimersByTimeAsync(60));
      view.rerender(<SearchField term={term} />);
    }
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // The whole call list is compared, so a search for any of the abandoned terms would fail here
    // too. The levels 2 and 3 are not passed by the field; the provider derives them from the
    // country code.
    expect(repo.searchLocationsInCountry.mock.calls).toEqual([['danan', 'VN', [2, 3]]]);
    expect(view.getByText('data')).toBeTruthy();

    view.unmount();
    // 20 s without a reader stays inside the 30 s of keeping, so the second view is served from
    // the same ecosystem without another request.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    const again = renderApp(<SearchField term="danan" />, { ecosystem });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(again.getByText('data')).toBeTruthy();
    expect(repo.searchLocationsInCountry).toHaveBeenCalledTimes(1);
  });
});

describe('filtering on the device', () => {
  // Both sides are folded: "Đà Nẵng" becomes "da nang", and "  HỒ " is trimmed and folded to "ho",
  // which "Hồ Chí Minh" contains and "Hà Nội" does not.
  it.each([
    ['da nang', ['Đà Nẵng']],
    ['  HỒ ', ['Hồ Chí Minh']],
    ['', ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']],
  ])('keeps the children matching %p without case or accents', async (searchTerm, expected) => {
    const instance = ecosystem.getInstance(filteredChildrenLocationsProvider, [
      { parentId: 'vn', searchTerm },
    ]);
    expect(names(await valueOf(instance))).toEqual(expected);
  });

  // Only the id of the selection counts. An id found in the list moves that entry to the front; an
  // unknown one adds nothing and leaves the order as it was.
  it.each([
    ['among the children', 'hcm', ['Hồ Chí Minh', 'Hà Nội', 'Đà Nẵng']],
    ['not among the children', 'elsewhere', ['Hà Nội', 'Đà Nẵng', 'Hồ Chí Minh']],
  ])('puts a selected location %s first', async (_, id, expected) => {
    const instance = ecosystem.getInstance(filteredChildrenLocationsProvider, [
      { parentId: 'vn', selectedLocation: node(id, id, 2) },
    ]);
    expect(names(await valueOf(instance))).toEqual(expected);
  });

  it('filters the cities and provinces by " jakarta " and puts an unlisted selection first', async () => {
    const filtered = ecosystem.getInstance(filteredHierarchicalCityProvincesProvider, [
      { countryCode: 'ID', searchTerm: ' jakarta ' },
    ]);
    // The term is trimmed to "jakarta" and may stand anywhere in the name, so "DKI Jakarta"
    // matches while "Kota Bandung" drops out.
    expect(names(await valueOf(filtered))).toEqual(['Jakarta Selatan', 'DKI Jakarta']);

    const selected = node('medan', 'Kota Medan', 3, 'ID');
    // Unlike the children's filter, this one puts the selected record itself in front, so a city
    // the server did not suggest still appears.
    const withSelection = ecosystem.getInstance(filteredHierarchicalCityProvincesProvider, [
      { countryCode: 'ID', selectedCityProvince: selected },
    ]);
    expect(names(await valueOf(withSelection))).toEqual([
      'Kota Medan',
      'Jakarta Selatan',
      'DKI Jakarta',
      'Kota Bandung',
    ]);
    // The base list must come through without Kota Medan, because the filter works on a copy. Both
    // filtered keys and this read share the one 'ID' query, hence a single request.
    const shared = ecosystem.getInstance(hierarchicalCityProvincesProvider, ['ID']);
    expect(names(await shared.promise)).toEqual(['Jakarta Selatan', 'DKI Jakarta', 'Kota Bandung']);
    expect(repo.fetchHierarchicalLocationSuggestions).toHaveBeenCalledTimes(1);
  });

  it('shows an error of the base list as its own', async () => {
    // Only the next call fails; later ones fall back to the implementation in repo.
    repo.queryLocations.mockReturnValueOnce(TE.left(new OperationException({})) as never);
    const instance = ecosystem.getInstance(filteredChildrenLocationsProvider, [
      { parentId: 'vn', searchTerm: 'ha' },
    ]);
    await expect(valueOf(instance)).rejects.toBeInstanceOf(OperationException);
    expect(instance.getState().status).toBe('error');
  });
});

describe('the job search places', () => {
  const args = {
    countryCode: 'ID',
    enableSuggestions: true,
    parentId: 'id',
    specialLocations: [jabodetabekV2],
  };

  it('offers Jabodetabek and the distinct provinces of the suggestions without a term', async () => {
    const instance = ecosystem.getInstance(filteredJobSearchChildrenLocationsProvider, [args]);
    const list = await valueOf(instance);
    // Jakarta Selatan and Jakarta Barat both name DKI Jakarta, so it is listed once, after the
    // special place and in the order of the suggestions.
    expect(names(list)).toEqual(['Jabodetabek', 'DKI Jakarta', 'Jawa Barat']);
    // The province is rebuilt as a place of its own, so it does not carry itself as its province.
    expect(list[1]?.province).toBeUndefined();
    // Without a term and with suggestions on, the provider returns before it reaches the children
    // query.
    expect(repo.queryLocations).not.toHaveBeenCalled();
  });

  it('puts Jabodetabek first for the beginning of its name, then the matching children', async () => {
    const instance = ecosystem.getInstance(filteredJobSearchChildrenLocationsProvider, [
      { ...args, searchTerm: 'Ja' },
    ]);
    // A term switches to the children even though suggestions are on. "ja" is found in
    // "jabodetabek", which goes in front of the children, and then in "DKI Jakarta" and "Jawa
    // Barat", but not in "Bali".
    expect(names(await valueOf(instance))).toEqual(['Jabodetabek', 'DKI Jakarta', 'Jawa Barat']);
  });

  it('fails the suggestions without a country code', async () => {
    const instance = ecosystem.getInstance(filteredJobSearchChildrenLocationsProvider, [
      { ...args, countryCode: undefined },
    ]);
    // The check throws inside the async body, so it arrives as a rejected promise and not as an
    // exception from getInstance.
    await expect(valueOf(instance)).rejects.toThrow();
  });
});

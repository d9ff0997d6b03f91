/*
 * Checks when a place counts as having nothing below it: only after an answered, empty list, and
 * not after a failure or without a place. Each case sets the shared answer first and then reads
 * the provider in an ecosystem of its own. The last test reads the pickers' query for the same id
 * and counts the requests, to show that both use one.
 */
import { act } from '@testing-library/react-native';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { TE, type TaskEither } from '@/core/utils/result';

import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { placeWithoutChildrenProvider } from './place-without-children-provider';
import { queryLocationsProvider } from './query-locations-provider';

const place = (id: string, level: number) => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'ID',
  level,
});

type Answer = TaskEither<OperationException, Readonly<{ children: readonly unknown[] }>>;
let answer: Answer;
/**
 * Reads the variable at the time of the call, so a test must assign its answer before the provider
 * is created.
 */
const queryLocations = jest.fn((_parentId: string) => answer);

beforeEach(async () => {
  queryLocations.mockClear();
  await serviceLocator.reset();
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    queryLocations,
  } as unknown as HierarchicalLocationRepo);
});

/**
 * Returns the ecosystem along with the value, so a test can go on reading other atoms from the
 * same cache.
 */
async function settled(placeId: string | null) {
  const ecosystem = testEcosystem();
  const instance = ecosystem.getInstance(placeWithoutChildrenProvider, [placeId]);
  // Gives the pending promise callbacks a turn inside act, so the state is read after the answer
  // has arrived and not while it is loading.
  await act(async () => {
    await Promise.resolve();
  });
  return { ecosystem, value: instance.getState() };
}

describe('whether a place has nothing below it', () => {
  it.each([
    ['an answered empty list', true, TE.right({ ...place('banda-aceh', 3), children: [] })],
    [
      'an answered list with districts',
      false,
      TE.right({ ...place('medan', 3), children: [place('medan-baru', 4)] }),
    ],
    // Not known: the level below stays offered and its picker shows the failure.
    ['a failed question', false, TE.left(new OperationException())],
  ])('%s: childless %p', async (_case, childless, fetched) => {
    answer = fetched as Answer;
    const { value } = await settled('city');
    expect(value).toBe(childless);
  });

  it('asks nothing for no place', async () => {
    const { value } = await settled(null);
    // No place gives false as well, so false means "not known to be childless" and does not prove
    // that children exist.
    expect(value).toBe(false);
    expect(queryLocations).not.toHaveBeenCalled();
  });

  it("shares the pickers' children query", async () => {
    answer = TE.right({ ...place('banda-aceh', 3), children: [] });
    const { ecosystem } = await settled('banda-aceh');
    await act(async () => {
      await ecosystem.getInstance(queryLocationsProvider, ['banda-aceh']).promise;
    });
    // A second call would mean that the provider fetched the children by itself instead of through
    // the query keyed by this id.
    expect(queryLocations).toHaveBeenCalledTimes(1);
  });
});

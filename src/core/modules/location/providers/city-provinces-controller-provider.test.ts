import { act } from '@testing-library/react-native';

import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { testEcosystem } from '@/core/test-support/render-app';
import { E, type TaskEither } from '@/core/utils/result';

import { NewLocationResult } from '../models/new-location-result';
import { HierarchicalLocationRepo } from '../repositories/hierarchical-location-repo';
import { cityProvincesControllerProvider } from './city-provinces-controller-provider';

const place = (id: string): NewLocationResult =>
  NewLocationResult.fromHierarchicalCityProvince({
    id,
    name: id,
    formattedName: id,
    countryCode: 'ID',
    level: 3,
  });

// Each fetch waits until the test answers it, so answers can arrive out of order.
let answers: ((list: NewLocationResult[]) => void)[];
const repo = {
  fetchLocationSuggestions: (): TaskEither<OperationException, NewLocationResult[]> => () =>
    new Promise((resolve) => answers.push((list) => resolve(E.right(list)))),
};

beforeEach(async () => {
  answers = [];
  await serviceLocator.reset();
  serviceLocator.registerSingleton(
    HierarchicalLocationRepo,
    repo as unknown as HierarchicalLocationRepo,
  );
});

const ids = (list: readonly NewLocationResult[] | undefined) => list?.map(NewLocationResult.id);

describe('the city picker controller', () => {
  it('keeps the picked place through a refresh, out of the suggestions', async () => {
    const controller = testEcosystem().getInstance(cityProvincesControllerProvider, ['ID']);
    await act(async () => answers[0]!([place('a'), place('b')]));
    act(() => controller.exports.setSelectedLocation(place('b')));

    const refreshed = controller.exports.refresh();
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
    expect(answers).toHaveLength(2);
    await act(async () => answers[1]!([place('new')]));
    expect(await refreshed).toMatchObject({ kind: 'value' });
    await act(async () => answers[0]!([place('old')]));

    const state = controller.getState();
    expect(state.status === 'data' && ids(state.value.suggestedLocations)).toEqual(['new']);
  });
});

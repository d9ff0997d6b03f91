/*
 * Checks that the controller keeps the city of the latest point it was given and treats an empty
 * answer as no city. The repository's search is replaced by one whose promises stay open until the
 * test resolves them, so two requests can be answered in reverse order. The map of open answers
 * and the mock are made anew before each test.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { AsyncValue, createAppEcosystem } from '@/core/state';

import type { HierarchicalLocations } from '../models/hierarchical-locations';
import { MapsRepo } from '../repositories/maps-repo';
import { coordHierarchicalLocationsControllerProvider } from './coord-hierarchical-locations-controller-provider';

const city = (id: string): HierarchicalLocations => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'SG',
  level: 3,
});

describe('the city at the map centre', () => {
  let answers: Map<number, (found: readonly HierarchicalLocations[]) => void>;
  let search: jest.Mock;

  beforeEach(() => {
    // Keyed by latitude, so requests open at the same time need different latitudes, here 1.3 and
    // 1.4.
    answers = new Map();
    search = jest.fn(
      ({ latitude }: { latitude: number }) =>
        new Promise((resolve) => answers.set(latitude, resolve)),
    );
    serviceLocator.registerSingleton(MapsRepo, {
      searchHierarchicalLocationByCoordinate: search,
    } as unknown as MapsRepo);
  });
  afterEach(() => serviceLocator.reset());

  it('asks for the one nearest city and keeps the latest point, whichever answers last', async () => {
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(coordHierarchicalLocationsControllerProvider);
    const older = controller.exports.onChanged({ latitude: 1.3, longitude: 103.8 });
    const newer = controller.exports.onChanged({ latitude: 1.4, longitude: 103.9 });
    expect(search).toHaveBeenLastCalledWith({ latitude: 1.4, longitude: 103.9 }, 3, 1);
    answers.get(1.4)!([city('newer')]);
    await newer;
    // The older run is awaited as well, so a late write of its city would already show when the
    // state is read.
    answers.get(1.3)!([city('older')]);
    await older;
    expect(controller.getState()).toEqual(AsyncValue.data(city('newer')));
    ecosystem.destroy();
  });

  it('holds no city when none is near', async () => {
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(coordHierarchicalLocationsControllerProvider);
    const run = controller.exports.onChanged({ latitude: 1.3, longitude: 103.8 });
    expect(controller.getState().status).toBe('loading');
    answers.get(1.3)!([]);
    await run;
    // An empty list settles as data holding undefined, not as an error and not as lasting loading.
    expect(controller.getState()).toEqual(AsyncValue.data(undefined));
    ecosystem.destroy();
  });
});

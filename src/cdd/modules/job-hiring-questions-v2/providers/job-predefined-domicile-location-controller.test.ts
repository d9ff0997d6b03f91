/*
 * Drives the domicile location controller through map moves, hand-picked places and saved places,
 * with both repositories replaced by fakes. Timers are fake, so the 500 ms wait before a lookup
 * passes only when a test advances the clock. Coordinate lookups pile up in `lookups` and stay
 * open until a test answers them, which lets answers arrive late or out of order. The saved place
 * comes from `fetchSaved`, which succeeds unless a test swaps its result before creating the
 * controller.
 */
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import type { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { HierarchicalLocationRepo } from '@/core/modules/location/repositories/hierarchical-location-repo';
import { MapsRepo } from '@/core/modules/location/repositories/maps-repo';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue } from '@/core/state';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import {
  JobPredefinedDomicileLocationState,
  jobPredefinedDomicileLocationControllerProvider as provider,
  type JobPredefinedDomicileLocationControllerKey,
} from './job-predefined-domicile-location-controller';

/**
 * The id doubles as both names, so a place in a failed comparison can be recognised at once.
 */
const place = (id: string): HierarchicalLocations => ({
  id,
  name: id,
  formattedName: id,
  countryCode: 'SG',
  level: 3,
});
/**
 * Longitude is fixed, so latitude alone tells one centre from another.
 */
const at = (latitude: number): Coordinate => ({ latitude, longitude: 103.8 });

type Lookup = Readonly<{ coordinate: Coordinate; answer: (found: unknown) => void }>;
let lookups: Lookup[];
let fetchSaved: jest.Mock;

beforeEach(() => {
  // Fake timers go in before any controller exists, so that the waits it starts are under the
  // test's control.
  jest.useFakeTimers();
  lookups = [];
  // Each lookup waits until the test answers it: a list of places, or an Error to throw.
  serviceLocator.registerSingleton(MapsRepo, {
    searchHierarchicalLocationByCoordinate: (coordinate: Coordinate) =>
      new Promise((resolve, reject) =>
        lookups.push({
          coordinate,
          answer: (found) => (found instanceof Error ? reject(found) : resolve(found)),
        }),
      ),
  } as unknown as MapsRepo);
  // The mock returns a function that gives a promise of an Either, so a replacement result has to
  // be a function too.
  fetchSaved = jest.fn(() => async () => E.right(place('saved')));
  serviceLocator.registerSingleton(HierarchicalLocationRepo, {
    fetchHierarchicalLocations: fetchSaved,
  } as unknown as HierarchicalLocationRepo);
});

afterEach(async () => {
  jest.useRealTimers();
  await serviceLocator.reset();
});

function controller(key: JobPredefinedDomicileLocationControllerKey) {
  return testEcosystem().getInstance(provider, [key]);
}

/**
 * Advancing by 0 ms lets settled promises run their callbacks without using up any of the lookup
 * wait.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Reads the value whatever the status, since the controller can hold a record while it is loading
 * or in error; gives null when there is none.
 */
const record = (c: ReturnType<typeof controller>) => AsyncValue.valueOrNull(c.getState());

describe('the domicile location controller', () => {
  it('starts from the saved place and the first GPS point', async () => {
    const c = controller({ initialCoord: at(1.3), locationId: 'saved' });
    expect(c.getState().status).toBe('loading');
    await flush();
    expect(fetchSaved).toHaveBeenCalledWith('saved');
    expect(c.getState()).toEqual(
      AsyncValue.data({
        coord: at(1.3),
        coordHierarchicalLocations: place('saved'),
        hierarchicalLocations: null,
      }),
    );
  });

  // The moves come at 0, 200 and 400 ms, and each one restarts the wait. At 899 ms nothing has
  // been looked up; at 900 ms, 500 ms after the last move, a single lookup goes out for 1.33.
  it('looks up only the last of three moves within 500 ms, keeping the record meanwhile', async () => {
    const c = controller({ initialCoord: null, locationId: 'saved' });
    await flush();
    c.exports.onCoordinateChanged(at(1.31));
    await jest.advanceTimersByTimeAsync(200);
    c.exports.onCoordinateChanged(at(1.32));
    await jest.advanceTimersByTimeAsync(200);
    c.exports.onCoordinateChanged(at(1.33));
    await jest.advanceTimersByTimeAsync(499);
    expect(lookups).toHaveLength(0);
    // While it waits, the new centre goes with the place found before.
    expect(c.getState().status).toBe('loading');
    expect(record(c)).toMatchObject({
      coord: at(1.33),
      coordHierarchicalLocations: place('saved'),
    });

    await jest.advanceTimersByTimeAsync(1);
    expect(lookups.map((l) => l.coordinate)).toEqual([at(1.33)]);
    lookups[0]!.answer([place('bedok')]);
    await flush();
    expect(c.getState()).toEqual(
      AsyncValue.data({
        coord: at(1.33),
        coordHierarchicalLocations: place('bedok'),
        hierarchicalLocations: null,
      }),
    );
  });

  // Once a place is picked, moves still update the centre but start no lookup: 1000 ms is twice
  // the wait and `lookups` stays empty. The status is back to `data`, so the record is not left
  // loading either.
  it('keeps a hand-picked place through later moves, without looking up', async () => {
    const c = controller({ initialCoord: at(1.3), locationId: null });
    c.exports.onManualLocationChanged(place('picked'));
    c.exports.onCoordinateChanged(at(1.35));
    await jest.advanceTimersByTimeAsync(1000);
    expect(lookups).toHaveLength(0);
    expect(c.getState()).toEqual(
      AsyncValue.data({
        coord: at(1.35),
        coordHierarchicalLocations: null,
        hierarchicalLocations: place('picked'),
      }),
    );
  });

  // The lookup is already under way at 500 ms when the place is picked, so it can no longer be
  // prevented. Its answer must not replace the pick, yet the state still has to settle to `data`.
  it('keeps a place picked while a lookup runs when the answer comes', async () => {
    const c = controller({ initialCoord: null, locationId: null });
    c.exports.onCoordinateChanged(at(1.31));
    await jest.advanceTimersByTimeAsync(500);
    c.exports.onManualLocationChanged(place('picked'));
    lookups[0]!.answer([place('found')]);
    await flush();
    expect(JobPredefinedDomicileLocationState.location(record(c))).toEqual(place('picked'));
    expect(c.getState().status).toBe('data');
  });

  // Both lookups are open at once and are answered in reverse order. The late answer for 1.31 must
  // not overwrite the place found for 1.32, which is the current centre.
  it('drops the answer for an older centre once the map has moved on', async () => {
    const c = controller({ initialCoord: null, locationId: null });
    c.exports.onCoordinateChanged(at(1.31));
    await jest.advanceTimersByTimeAsync(500);
    c.exports.onCoordinateChanged(at(1.32));
    await jest.advanceTimersByTimeAsync(500);
    lookups[1]!.answer([place('new')]);
    await flush();
    lookups[0]!.answer([place('old')]);
    await flush();
    expect(record(c)).toMatchObject({ coord: at(1.32), coordHierarchicalLocations: place('new') });
  });

  // An Error rejects the lookup and ends in `error`, while an empty list is a normal answer and
  // ends in `data`. In both cases the centre moves to 1.4 and the earlier place stays.
  it.each([
    ['fails', new Error('offline'), 'error'],
    ['finds nothing', [], 'data'],
  ])('keeps the record and the place found before when a lookup %s', async (_, answer, status) => {
    const c = controller({ initialCoord: null, locationId: 'saved' });
    await flush();
    c.exports.onCoordinateChanged(at(1.4));
    await jest.advanceTimersByTimeAsync(500);
    lookups[0]!.answer(answer);
    await flush();
    expect(c.getState().status).toBe(status);
    expect(record(c)).toEqual({
      coord: at(1.4),
      coordHierarchicalLocations: place('saved'),
      hierarchicalLocations: null,
    });
  });

  it('holds no value when the saved place cannot be fetched, until the map reports a centre', async () => {
    // Set before the controller is created, because the fetch starts with it.
    fetchSaved.mockReturnValue(async () => E.left(new OperationException({})));
    const c = controller({ initialCoord: null, locationId: 'saved' });
    await flush();
    expect(c.getState().status).toBe('error');
    expect(AsyncValue.hasValue(c.getState())).toBe(false);
    // Nothing to pick near before there is a centre.
    c.exports.onManualLocationChanged(place('picked'));
    expect(AsyncValue.hasValue(c.getState())).toBe(false);

    // Read back without a flush, so the record has to appear at once, ahead of any lookup.
    // Comparing with the empty state also shows that the earlier pick was dropped and not kept for
    // later.
    c.exports.onCoordinateChanged(at(1.3));
    expect(record(c)).toEqual({ ...JobPredefinedDomicileLocationState.empty, coord: at(1.3) });
  });

  // The saved place has to be merged into the record the move created; replacing the whole record
  // would put the centre back to the initial null.
  it('keeps the centre the map reported before the saved place arrived', async () => {
    let arrive: (v: unknown) => void = () => undefined;
    // The resolver is captured only when the controller runs the fetch; until then `arrive` does
    // nothing. The test can therefore place the map move before the answer.
    fetchSaved.mockReturnValue(() => new Promise((resolve) => (arrive = resolve)));
    const c = controller({ initialCoord: null, locationId: 'saved' });
    c.exports.onCoordinateChanged(at(1.3));
    arrive(E.right(place('saved')));
    await flush();
    expect(record(c)).toMatchObject({ coord: at(1.3), coordHierarchicalLocations: place('saved') });
  });

  // The controller is destroyed while the wait is still running, and 1000 ms is long enough for a
  // leftover timer to fire and show up in `lookups`.
  it('runs no lookup once it is gone', async () => {
    const c = controller({ initialCoord: null, locationId: null });
    c.exports.onCoordinateChanged(at(1.3));
    c.destroy(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(lookups).toHaveLength(0);
  });
});

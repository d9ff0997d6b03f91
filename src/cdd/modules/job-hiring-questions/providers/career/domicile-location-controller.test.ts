/*
 * Drives the domicile controller with fake timers, following a camera move through the debounce
 * and the maps lookup to the saved location. The kit supplies mocked maps and user repositories,
 * and `record` reads the controller's record even when the state is loading or an error. The first
 * group covers how lookups, failures and picked places change that record. The second covers what
 * submit refuses, what it sends and which events follow. A test must call `settle` after moving
 * the map before it can expect a found city.
 */
import { createEcosystem, type Ecosystem } from '@zedux/react';

import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { HierarchicalLocations } from '@/core/modules/location/models/hierarchical-locations';
import { trackClickCdd } from '@/core/tracking/track-click';
import { E } from '@/core/utils/result';

import {
  CAREER_JOB_ID,
  type CareerKit,
  messageOf,
  predefined,
  propertiesOf,
  startCareerKit,
} from '../../controllers/career/career-pages-test-kit';
import {
  domicileLocationControllerProvider,
  DomicileLocationStateX,
} from './domicile-location-controller';

jest.mock('@/core/tracking/track-click', () => ({ trackClickCdd: jest.fn() }));

/**
 * Builds a level 3 place under a fixed level 2 parent, so two places differ only in id and name.
 */
const place = (id: string, city: string) =>
  HierarchicalLocations.fromJson({
    id,
    name: city,
    formattedName: city,
    countryCode: 'SG',
    level: 3,
    parents: [
      { id: 'sg', name: 'Singapore', formattedName: 'Singapore', countryCode: 'SG', level: 2 },
    ],
  });
const bedok = place('c-bedok', 'Bedok');
const tampines = place('c-tampines', 'Tampines');
/**
 * The longitude is fixed, so the latitude alone tells one camera move from another in the
 * assertions.
 */
const at = (latitude: number) => ({ latitude, longitude: 103.9 });

let kit: CareerKit;
let ecosystem: Ecosystem;
const controller = () => ecosystem.getInstance(domicileLocationControllerProvider, [CAREER_JOB_ID]);
const record = () => DomicileLocationStateX.recordOf(controller().getState());
/**
 * Runs the full debounce delay. The async variant also lets pending promises run, so the mocked
 * lookup has answered and the state is written when this returns.
 */
const settle = async () => {
  await jest.advanceTimersByTimeAsync(500);
};

beforeEach(async () => {
  // Fake timers must be in place before the controller schedules its debounce, or the waits below
  // would not move it.
  jest.useFakeTimers();
  kit = await startCareerKit([predefined('LOCATION_WITH_GPS')]);
  ecosystem = createEcosystem({ id: `domicile-${Math.random()}` });
  // The mock is created once for the whole module, so calls recorded by an earlier test would
  // otherwise break the `not.toHaveBeenCalled` check.
  jest.mocked(trackClickCdd).mockClear();
});
afterEach(() => {
  // Destroying the ecosystem runs the controller's cleanup, which cancels a lookup still waiting.
  // It comes before the return to real timers, so the cancel meets the same fake clock that
  // scheduled the lookup.
  ecosystem.destroy();
  kit.stop();
  serviceLocator.reset();
  jest.useRealTimers();
});

describe('looking up the map centre', () => {
  // The moves come at 0, 200 and 400 ms and each one restarts the 500 ms wait, so the lookup is
  // due at 900 ms. At 899 ms nothing has been called yet.
  it('makes one lookup, for the last of three camera moves within 500 ms', async () => {
    kit.maps.searchHierarchicalLocationByCoordinate.mockResolvedValue([bedok]);
    controller().exports.onCoordinateChanged(at(1.31));
    await jest.advanceTimersByTimeAsync(200);
    controller().exports.onCoordinateChanged(at(1.32));
    await jest.advanceTimersByTimeAsync(200);
    controller().exports.onCoordinateChanged(at(1.33));
    // The state turns to loading with the move itself, not when the request starts.
    expect(controller().getState().status).toBe('loading');
    await jest.advanceTimersByTimeAsync(499);
    expect(kit.maps.searchHierarchicalLocationByCoordinate).not.toHaveBeenCalled();
    await settle();
    expect(kit.maps.searchHierarchicalLocationByCoordinate.mock.calls).toEqual([[at(1.33), 3, 1]]);
    expect(controller().getState()).toEqual({
      status: 'data',
      value: { coord: at(1.33), coordHierarchicalLocations: bedok },
    });
  });

  // An empty answer has no first element, so the controller falls back to the city already in the
  // record. The coordinate still moves on to 1.4 while the city stays Bedok.
  it('keeps the city found before when a later lookup finds none', async () => {
    kit.maps.searchHierarchicalLocationByCoordinate
      .mockResolvedValueOnce([bedok])
      .mockResolvedValueOnce([]);
    controller().exports.onCoordinateChanged(at(1.31));
    await settle();
    controller().exports.onCoordinateChanged(at(1.4));
    await settle();
    expect(record()).toEqual({ coord: at(1.4), coordHierarchicalLocations: bedok });
  });

  // The error state carries the record as its previous value, which is where `recordOf` finds the
  // coordinate. No lookup has succeeded and nothing was picked, so there is no place to make the
  // record valid.
  it('turns a failed lookup into an error that keeps the record, and next stays off', async () => {
    kit.maps.searchHierarchicalLocationByCoordinate.mockRejectedValue(new Error('offline'));
    controller().exports.onCoordinateChanged(at(1.31));
    await settle();
    expect(controller().getState().status).toBe('error');
    expect(record()?.coord).toEqual(at(1.31));
    expect(DomicileLocationStateX.isValid(record())).toBe(false);
  });

  // The one call counted is the lookup made before the pick. Once a place is picked, a move writes
  // a data state directly, without passing through loading or starting the debounce.
  it('after a place is picked, moves only the coordinate and looks nothing up', async () => {
    kit.maps.searchHierarchicalLocationByCoordinate.mockResolvedValue([bedok]);
    controller().exports.onCoordinateChanged(at(1.31));
    await settle();
    controller().exports.onLocationChanged(tampines);
    controller().exports.onCoordinateChanged(at(1.35));
    await settle();
    expect(kit.maps.searchHierarchicalLocationByCoordinate).toHaveBeenCalledTimes(1);
    expect(controller().getState()).toEqual({
      status: 'data',
      value: {
        coord: at(1.35),
        coordHierarchicalLocations: bedok,
        hierarchicalLocations: tampines,
      },
    });
  });

  // A record needs a coordinate, so without one the pick has nothing to attach to and the state
  // stays as it began.
  it('ignores a picked place before the map has reported a centre', () => {
    controller().exports.onLocationChanged(tampines);
    expect(controller().getState()).toEqual({ status: 'data', value: undefined });
  });
});

describe('submit', () => {
  // The missing place is caught before the service is asked to save, so the repository sees no
  // call.
  it('refuses without a place', async () => {
    expect(messageOf(await controller().exports.submit(0))).toBe(
      '[DomicileLocationController] location cannot be null',
    );
    expect(kit.users.updateCoordLocation).not.toHaveBeenCalled();
  });

  // Both Bedok (found) and Tampines (picked) are in the record here, and only the id of the picked
  // one is sent. The step index counts from 0 and the events count from 1, so index 1 is reported
  // as 2.
  it('saves the centre with the picked place over the found one, and reports the step', async () => {
    kit.maps.searchHierarchicalLocationByCoordinate.mockResolvedValue([bedok]);
    controller().exports.onCoordinateChanged(at(1.31));
    await settle();
    controller().exports.onLocationChanged(tampines);
    expect(E.isRight(await controller().exports.submit(1))).toBe(true);
    expect(kit.users.updateCoordLocation).toHaveBeenCalledWith([at(1.31)], 'c-tampines');
    expect(trackClickCdd).toHaveBeenCalledWith('form_step_submitted', {
      eventProps: expect.objectContaining({ form_title: 'domicile_location', step_number: 2 }),
    });
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([
      expect.objectContaining({ field: 'domicile_location', curr_step: 2 }),
    ]);
  });

  // A place is found first, so submit gets past its own checks and the Left can only come from the
  // save. It is passed back unchanged, before any tracking.
  it('hands a failed save to the wizard, which keeps the page, and sends no step events', async () => {
    const failure = new OperationException({});
    kit.users.updateCoordLocation!.mockResolvedValueOnce(E.left(failure));
    kit.maps.searchHierarchicalLocationByCoordinate.mockResolvedValue([bedok]);
    controller().exports.onCoordinateChanged(at(1.31));
    await settle();
    expect(await controller().exports.submit(0)).toEqual(E.left(failure));
    expect(trackClickCdd).not.toHaveBeenCalled();
    expect(propertiesOf(kit.events, 'Form Edited')).toEqual([]);
  });
});

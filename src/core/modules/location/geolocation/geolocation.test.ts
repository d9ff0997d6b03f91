/*
 * Exercises the geolocation pieces against a scripted device: the permission check, the choice of
 * the first position, the controller behind the map's button, and the JSON forms of `Coordinate`
 * and `PointOfInterest`. Each test gets a fresh device registered behind `GeolocationService`,
 * which is where the code under test looks it up. Tests set the device's fields first, then run
 * the code and compare answers, request counts and dialogs.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { AsyncValue, createAppEcosystem } from '@/core/state';
import { LocationPermission, ScriptedGeolocation } from '@/platform/location';

import { GeolocationService } from './geolocation-service';
import { LocationPermissionUtils } from './location-permission-utils';
import { PointOfInterest } from './point-of-interest';
import { firstPosition, positionControllerProvider } from './position-controller';

let device: ScriptedGeolocation;
const dialogs: string[] = [];
/**
 * Stands in for the screen: it notes the dialog's name and resolves at once, so a check that
 * explains a refusal does not wait for a press.
 */
const host = {
  showDialog: async ({ name }: { name: string }) => void dialogs.push(name),
};

beforeEach(() => {
  serviceLocator.reset();
  device = new ScriptedGeolocation();
  serviceLocator.registerSingleton(GeolocationService, new GeolocationService(device));
  // The array is shared by the whole file and captured by `host`, so it is emptied in place.
  dialogs.length = 0;
});

describe('checking the location permission', () => {
  // The columns after the title are: service on, permission before, permission after a request,
  // expected answer, expected requests and expected dialogs. In the last row the permission is
  // granted, yet the answer is false without a request, because the service is checked first.
  it.each([
    ['granted while in use', true, LocationPermission.whileInUse, undefined, true, 0, 0],
    ['refused again, with a host', true, LocationPermission.denied, LocationPermission.denied, false, 1, 1],
    ['granted on request', true, LocationPermission.denied, LocationPermission.always, true, 1, 0],
    ['service off', false, LocationPermission.whileInUse, undefined, false, 0, 1],
  ] as const)('%s', async (_what, service, permission, afterRequest, result, requests, shown) => {
    device.serviceEnabled = service;
    device.permission = permission;
    device.permissionAfterRequest = afterRequest;
    expect(await LocationPermissionUtils.checkPermissions('cdd', host)).toBe(result);
    expect(device.requests).toBe(requests);
    expect(dialogs).toHaveLength(shown);
  });

  // Covers both refusals in turn: the service being off, then a denied permission with the service
  // on. A host is passed each time, so the missing dialogs are due to `requestPermissions: false`
  // alone.
  it('neither asks nor explains when it may not', async () => {
    device.serviceEnabled = false;
    expect(
      await LocationPermissionUtils.checkPermissions('cdd', host, { requestPermissions: false }),
    ).toBe(false);
    device.serviceEnabled = true;
    device.permission = LocationPermission.denied;
    expect(
      await LocationPermissionUtils.checkPermissions('cdd', host, { requestPermissions: false }),
    ).toBe(false);
    expect(device.requests).toBe(0);
    expect(dialogs).toEqual([]);
  });
});

describe('the first position', () => {
  it('is the last known one when the current one is still on its way', async () => {
    // Holding the current position back leaves the last known one as the only read that can win
    // the race.
    device.holdPositions = true;
    device.lastKnown = { latitude: 1.2, longitude: 103.7 };
    expect(await firstPosition(GeolocationService.to)).toEqual({ latitude: 1.2, longitude: 103.7 });
  });

  it('waits for the current one without a last known position', async () => {
    device.holdPositions = true;
    // `firstPosition` starts both reads before its first await, so the current position has
    // already been asked for when it is released below.
    const first = firstPosition(GeolocationService.to);
    await Promise.resolve();
    device.releasePosition({ latitude: 1.35, longitude: 103.9 });
    expect(await first).toEqual({ latitude: 1.35, longitude: 103.9 });
  });
});

describe('the position controller', () => {
  // A zero timer fires only after the promise callbacks already queued, which gives the controller
  // time to store its result.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('starts with the last known position, and a tap asks for the current one only', async () => {
    device.holdPositions = true;
    device.lastKnown = { latitude: 1.2, longitude: 103.7 };
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(positionControllerProvider);
    await settle();
    expect(controller.getState()).toEqual(AsyncValue.data({ latitude: 1.2, longitude: 103.7 }));

    // The last known position is still set, so ending at 1.35 rather than 1.2 shows that a press
    // skips it.
    controller.exports.getPosition();
    expect(controller.getState().status).toBe('loading');
    device.releasePosition({ latitude: 1.35, longitude: 103.9 });
    await settle();
    expect(AsyncValue.valueOrNull(controller.getState())).toEqual({ latitude: 1.35, longitude: 103.9 });
    ecosystem.destroy();
  });

  it('holds the error of a failed position', async () => {
    // The failure surfaces whichever way the race goes: a rejected current read ends it directly,
    // and an absent last known position leads to awaiting that same rejected read.
    jest.spyOn(device, 'getCurrentPosition').mockRejectedValue(new Error('service off'));
    const ecosystem = createAppEcosystem();
    const controller = ecosystem.getInstance(positionControllerProvider);
    await settle();
    expect(controller.getState().status).toBe('error');
    ecosystem.destroy();
  });
});

describe('Coordinate', () => {
  it('reads integers as numbers and writes both keys', () => {
    const read = Coordinate.fromJson({ latitude: 1, longitude: 103 });
    expect(read).toEqual({ latitude: 1, longitude: 103 });
    expect(Coordinate.toJson(read)).toEqual({ latitude: 1, longitude: 103 });
    // A missing longitude must throw, not read as zero or undefined.
    expect(() => Coordinate.fromJson({ latitude: 1 })).toThrow();
    // The extra `accuracy` must not survive the conversion, as `toEqual` would report it. The cast
    // lets the test pass a position without the type's other fields.
    expect(Coordinate.fromPosition({ latitude: 1.5, longitude: 2.5, accuracy: 9 } as never)).toEqual({
      latitude: 1.5,
      longitude: 2.5,
    });
  });
});

describe('PointOfInterest', () => {
  // Holds two edge cases at once: a provider outside the known set and an empty address, which
  // makes the label fall back to the name.
  const json = {
    id: 'p1',
    coordinate: { latitude: 1, longitude: 103 },
    placeId: 'x',
    name: 'Jewel',
    addressLabel: '',
    provider: 'SOMEWHERE',
  };

  it('reads an unknown provider as none and labels by name without an address', () => {
    const poi = PointOfInterest.fromJson(json);
    expect(poi.provider).toBeUndefined();
    expect(poi.coordinate).toEqual({ latitude: 1, longitude: 103 });
    expect(PointOfInterest.label(poi)).toBe('Jewel');
    expect(PointOfInterest.label({ ...poi, addressLabel: '78 Airport Blvd' })).toBe('78 Airport Blvd');
  });
});

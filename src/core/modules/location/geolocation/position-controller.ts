import { api, atom, injectStore } from '@zedux/react';

import { AsyncValue, injectOperation } from '@/core/state';
import type { DevicePosition, LatLng } from '@/platform/location';

import { GeolocationService } from './geolocation-service';

const pairOf = (p: DevicePosition): LatLng => ({ latitude: p.latitude, longitude: p.longitude });

/** The first position: the last known one when it comes first, else the current one. */
export async function firstPosition(service: GeolocationService): Promise<LatLng> {
  const current = service.getCurrentPosition();
  const last = service.getLastKnownPosition();
  // Whichever settles first decides; an absent last-known position waits for the current one.
  const first = await Promise.race([
    current.then((p) => ({ kind: 'current' as const, p })),
    last.then((p) => ({ kind: 'last' as const, p })),
  ]);
  if (first.kind === 'current') return pairOf(first.p);
  if (first.p) return pairOf(first.p);
  return pairOf(await current);
}

/** The device's position for the map's location button; every new use asks again. */
export const positionControllerProvider = atom(
  'positionControllerProvider',
  () => {
    const store = injectStore<AsyncValue<LatLng>>(AsyncValue.loading(), { subscribe: false });
    const getPosition = injectOperation(
      async () => pairOf(await GeolocationService.to.getCurrentPosition()),
      { store },
    );
    const started = injectOperation(() => firstPosition(GeolocationService.to), { store });
    if (store.getState().status === 'loading' && !started.isRunning()) void started();
    return api(store).setExports({ getPosition: () => void getPosition() });
  },
  { ttl: 0 },
);

export const PositionController = positionControllerProvider;

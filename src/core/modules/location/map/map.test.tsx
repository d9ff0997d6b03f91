import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { CountryIsoCode } from '@/core/modules/geoip/country-iso-code';
import { renderApp } from '@/core/test-support/render-app';
import { ScriptedGeolocation } from '@/platform/location';
import type { LatLng, MapHandle } from '@/platform/map';

import { GeolocationService } from '../geolocation/geolocation-service';
import { LocationFloatingActionButton } from './location-floating-action-button';
import { MapConst } from './map-const';
import { tooltipPath } from './map-tooltip';
import { MapController } from './use-map-controller';

describe('the market of a map', () => {
  beforeAll(() =>
    Config.shared.setupConfig({
      buildSettings: { APP_ENV: 'local', API_URL: 'http://127.0.0.1:9999' },
    }),
  );

  it.each([
    [CountryIsoCode.sg, 'http://127.0.0.1:9999/tiles/sg', [1.13, 103.59, 1.47, 104.07]],
    [CountryIsoCode.my, 'http://127.0.0.1:9999/tiles/sg', [0.75, 98.75, 7.55, 119.5]],
    [CountryIsoCode.id, 'http://127.0.0.1:9999/tiles/main', [-11.0, 94.0, 6.0, 142.0]],
    [CountryIsoCode.vn, 'http://127.0.0.1:9999/tiles/osm', [8.0, 102.0, 24.5, 110.0]],
  ])('%s: tiles from %s, camera held in %j', (market, server, [s, w, n, e]) => {
    expect(MapConst.tileUrlTemplate(market)).toBe(`${server}/{z}/{x}/{y}.png`);
    expect(MapConst.bounds(market)).toEqual({
      southWest: { latitude: s, longitude: w },
      northEast: { latitude: n, longitude: e },
    });
    const centre = MapConst.defaultCenter(market);
    expect(centre.latitude).toBeGreaterThan(s!);
    expect(centre.latitude).toBeLessThan(n!);
    expect(centre.longitude).toBeGreaterThan(w!);
    expect(centre.longitude).toBeLessThan(e!);
  });
});

describe('the tooltip outline', () => {
  it('ends its tail at the bottom centre, under a pill as high as the rest', () => {
    const d = tooltipPath(120, 36);
    // The tail leaves the pill 5 either side of the centre and meets at its tip (60, 36).
    expect(d).toContain('H 65 Q 62.5 34.75 60 36 Q 57.5 34.75 55 32');
    expect(d).toMatch(/^M 16 0 H 104 A 16 16 0 0 1 104 32/);
  });
});

describe('the location button', () => {
  let device: ScriptedGeolocation;
  let moves: { center: LatLng; zoom: number }[];
  let controller: MapController;

  beforeEach(() => {
    serviceLocator.reset();
    device = new ScriptedGeolocation();
    device.holdPositions = true;
    serviceLocator.registerSingleton(GeolocationService, new GeolocationService(device));
    moves = [];
    controller = new MapController();
    const handle: MapHandle = {
      camera: () => ({ center: { latitude: 0, longitude: 0 }, zoom: 17 }),
      moveTo: (center, zoom) => moves.push({ center, zoom }),
    };
    controller.attach(handle);
  });

  const release = (latitude: number, longitude: number) =>
    act(async () => device.releasePosition({ latitude, longitude }));

  it('leaves a known point for the first position and moves on the next tap, at zoom 17', async () => {
    renderApp(<LocationFloatingActionButton controller={controller} hasKnownCoordinate />);
    const button = await screen.findByTestId('location-fab');
    expect(button).toBeDisabled();
    await release(1.35, 103.9);
    expect(moves).toEqual([]);
    expect(button).toBeEnabled();

    fireEvent.press(button);
    expect(button).toBeDisabled();
    await release(1.31, 103.85);
    expect(moves).toEqual([{ center: { latitude: 1.31, longitude: 103.85 }, zoom: 17 }]);
  });

  it('moves to the first position on a page without a point of its own', async () => {
    renderApp(<LocationFloatingActionButton controller={controller} hasKnownCoordinate={false} />);
    await screen.findByTestId('location-fab');
    await release(1.35, 103.9);
    expect(moves).toEqual([{ center: { latitude: 1.35, longitude: 103.9 }, zoom: 17 }]);
  });
});

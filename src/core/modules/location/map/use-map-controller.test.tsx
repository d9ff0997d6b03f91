import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { centreShowingAt, type LatLng, type MapHandle, PlatformMap, project } from '@/platform/map';

import { MapController } from './use-map-controller';

const place: LatLng = { latitude: 1.2834, longitude: 103.8607 };

/** Where a point shows, in screen pixels from the centre of a camera at that zoom. */
function shownAt(point: LatLng, centre: LatLng, zoom: number) {
  const p = project(point, zoom);
  const c = project(centre, zoom);
  return { x: p.x - c.x, y: p.y - c.y };
}

describe('moving the camera with a screen offset', () => {
  it.each([
    ['256-pixel tiles', 256, 17],
    // The device SDK's zoom scale: the same offset is half as far in 256-pixel terms.
    ['512-pixel tiles', 512, 18],
  ])('with %s the point shows 20 below the centre', (_label, tileSize, projectedZoom) => {
    const centre = centreShowingAt(place, 17, { x: 0, y: 20 }, tileSize);
    const at = shownAt(place, centre, projectedZoom);
    expect(at.x).toBeCloseTo(0, 6);
    expect(at.y).toBeCloseTo(20, 6);
    // North of the point: the camera looks above it.
    expect(centre.latitude).toBeGreaterThan(place.latitude);
  });

  it('keeps the point at the centre without an offset', () => {
    expect(centreShowingAt(place, 17, undefined)).toBe(place);
    expect(centreShowingAt(place, 17, { x: 0, y: 0 })).toBe(place);
  });

  it('the controller hands the offset to the map, whose camera then centres above the point', () => {
    // The credit button fades on timers; fake ones keep its frames out of the test.
    jest.useFakeTimers();
    let handle: MapHandle | undefined;
    render(
      <PlatformMap
        tileUrlTemplate="http://127.0.0.1/{z}/{x}/{y}.png"
        initialCenter={{ latitude: 1.3, longitude: 103.82 }}
        initialZoom={13}
        interactive={false}
        backgroundColor="#eee"
        attribution="tiles"
        onReady={(map) => {
          handle = map;
        }}
        testID="map"
      />,
    );
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { width: 320, height: 180 } },
    });
    const controller = new MapController();
    controller.attach(handle!);
    act(() => controller.move(place, 17, { x: 0, y: 20 }));
    const camera = controller.camera;
    expect(camera.zoom).toBe(17);
    expect(shownAt(place, camera.center, 17).y).toBeCloseTo(20, 6);
    jest.useRealTimers();
  });
});

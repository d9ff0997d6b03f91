import { act, render } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';

import { type MapHandle, PlatformMap, type PlatformMapProps } from './index.native';

const mockJumpTo = jest.fn();
const mockAddHeader = jest.fn();
const mockRemoveHeader = jest.fn();
const mockMapProps: { current: Record<string, unknown> } = { current: {} };
const mockCameraProps: { current: Record<string, unknown> } = { current: {} };

jest.mock('@maplibre/maplibre-react-native', () => ({
  TransformRequestManager: {
    addHeader: (options: unknown) => mockAddHeader(options),
    removeHeader: (id: string) => mockRemoveHeader(id),
  },
  Map: (props: Record<string, unknown> & { children?: ReactNode }) => {
    mockMapProps.current = props;
    return props.children;
  },
  Camera: ({ ref, ...props }: Record<string, unknown> & { ref?: Ref<unknown> }) => {
    mockCameraProps.current = props;
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      jumpTo: mockJumpTo,
    }));
    return null;
  },
}));

const bounds = {
  southWest: { latitude: -11, longitude: 95 },
  northEast: { latitude: 6, longitude: 141 },
};

const base: PlatformMapProps = {
  tileUrlTemplate: 'https://tiles.example/id/{z}/{x}/{y}.png',
  initialCenter: { latitude: -6.2, longitude: 106.8 },
  initialZoom: 12,
  bounds,
  interactive: true,
  backgroundColor: '#e0e0e0',
  attribution: '© Map data',
};

const fire = (name: string, event?: unknown) =>
  act(() => (mockMapProps.current[name] as (e: unknown) => void)(event));

const regionEvent = (lng: number, lat: number, zoom: number, userInteraction: boolean) => ({
  nativeEvent: { center: [lng, lat], zoom, userInteraction },
});

// The credit button fades on timers; fake ones keep its frames out of the assertions.
beforeEach(() => {
  jest.useFakeTimers();
  mockJumpTo.mockClear();
  mockAddHeader.mockClear();
  mockRemoveHeader.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the style', () => {
  it.each([
    ['id', 'https://tiles.example/id/{z}/{x}/{y}.png'],
    ['vn', 'https://tiles.example/vn/{z}/{x}/{y}.png'],
  ])('draws the %s market tiles as one raster source over the background', (_, template) => {
    render(<PlatformMap {...base} tileUrlTemplate={template} />);
    expect(mockMapProps.current.mapStyle).toEqual({
      version: 8,
      sources: { tiles: { type: 'raster', tiles: [template], tileSize: 256 } },
      layers: [
        { id: 'background', type: 'background', paint: { 'background-color': '#e0e0e0' } },
        { id: 'tiles', type: 'raster', source: 'tiles' },
      ],
    });
  });

  it('switches the source when the market changes', () => {
    const view = render(<PlatformMap {...base} />);
    view.rerender(
      <PlatformMap {...base} tileUrlTemplate="https://tiles.example/my/{z}/{x}/{y}.png" />,
    );
    expect(mockMapProps.current.mapStyle).toMatchObject({
      sources: { tiles: { tiles: ['https://tiles.example/my/{z}/{x}/{y}.png'] } },
    });
  });
});

describe('the tile user agent', () => {
  it('sends the package name to the tile server only, and takes it back on unmount', () => {
    const view = render(<PlatformMap {...base} userAgentPackageName="com.merrox.app" />);
    expect(mockAddHeader).toHaveBeenCalledTimes(1);
    const options = mockAddHeader.mock.calls[0][0] as {
      name: string;
      value: string;
      match: string;
      id: string;
    };
    expect(options).toMatchObject({ name: 'User-Agent', value: 'com.merrox.app' });
    const match = new RegExp(options.match);
    expect(match.test('https://tiles.example/id/12/1/2.png')).toBe(true);
    expect(match.test('https://tilesXexample/id/12/1/2.png')).toBe(false);
    expect(match.test('https://api.example/v2/api/feedback')).toBe(false);
    expect(match.test('https://evil.example/?u=https://tiles.example/')).toBe(false);
    view.unmount();
    expect(mockRemoveHeader).toHaveBeenCalledWith(options.id);
  });

  it('sends none before the package is known', () => {
    render(<PlatformMap {...base} />);
    expect(mockAddHeader).not.toHaveBeenCalled();
  });
});

describe('the camera', () => {
  it('starts where the props say, held inside the bounds as west, south, east, north', () => {
    render(<PlatformMap {...base} />);
    expect(mockCameraProps.current.initialViewState).toEqual({ center: [106.8, -6.2], zoom: 12 });
    expect(mockCameraProps.current.maxBounds).toEqual([95, -11, 141, 6]);
  });

  it('moves a start outside the bounds to their edge', () => {
    render(<PlatformMap {...base} initialCenter={{ latitude: 20, longitude: 80 }} />);
    expect(mockCameraProps.current.initialViewState).toEqual({ center: [95, 6], zoom: 12 });
  });

  it('is unbounded without bounds', () => {
    render(<PlatformMap {...base} bounds={undefined} />);
    expect(mockCameraProps.current.maxBounds).toBeUndefined();
  });
});

describe('gestures', () => {
  it.each([true, false])(
    'pan and zoom follow interactive=%s; rotation and pitch stay off',
    (on) => {
      render(<PlatformMap {...base} interactive={on} />);
      expect(mockMapProps.current).toMatchObject({
        dragPan: on,
        touchZoom: on,
        doubleTapZoom: on,
        doubleTapHoldZoom: on,
        touchRotate: false,
        touchPitch: false,
      });
    },
  );
});

describe('the handle', () => {
  const ready = () => {
    const onReady = jest.fn<void, [MapHandle]>();
    const onCameraChanged = jest.fn();
    const view = render(
      <PlatformMap {...base} onReady={onReady} onCameraChanged={onCameraChanged} />,
    );
    fire('onDidFinishLoadingMap');
    return { onReady, onCameraChanged, view };
  };

  it('is handed over once, when the map has loaded', () => {
    const { onReady } = ready();
    fire('onDidFinishLoadingMap');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady.mock.calls[0]![0].camera()).toEqual({
      center: { latitude: -6.2, longitude: 106.8 },
      zoom: 12,
    });
  });

  it('moves the camera, clamped to the bounds, and reads the target back at once', () => {
    const { onReady } = ready();
    const handle = onReady.mock.calls[0]![0];
    act(() => handle.moveTo({ latitude: 30, longitude: 100 }, 15));
    expect(mockJumpTo).toHaveBeenCalledWith({ center: [100, 6], zoom: 15 });
    expect(handle.camera()).toEqual({ center: { latitude: 6, longitude: 100 }, zoom: 15 });
  });

  it.each([
    [true, true],
    [false, false],
  ])('reports a settled move (by gesture %s) and keeps it as the camera', (gesture, expected) => {
    const { onReady, onCameraChanged } = ready();
    fire('onRegionDidChange', regionEvent(107, -6, 14, gesture));
    const camera = { center: { latitude: -6, longitude: 107 }, zoom: 14 };
    expect(onCameraChanged).toHaveBeenCalledWith(camera, expected);
    expect(onReady.mock.calls[0]![0].camera()).toEqual(camera);
  });
});

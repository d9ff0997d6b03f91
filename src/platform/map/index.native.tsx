import {
  Camera,
  type CameraRef,
  type LngLatBounds,
  Map as NativeMap,
  type StyleSpecification,
  TransformRequestManager,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { MapOverlays } from './map-overlays';
import {
  centreShowingAt,
  clampToBounds,
  type LatLng,
  type LatLngBounds,
  type MapCamera,
  type MapHandle,
  type PlatformMapProps,
  type ScreenOffset,
  TILE_SIZE,
  tileRequestPattern,
} from './platform-map';
import { useLatestValue } from './use-latest-value';

export * from './platform-map';

const MIN_ZOOM = 3;
const MAX_ZOOM = 19;
const SDK_TILE_SIZE = 512;

/** A style of one raster layer over the background colour; the template is the SDK's own form. */
export function rasterStyle(tileUrlTemplate: string, backgroundColor: string): StyleSpecification {
  return {
    version: 8,
    sources: {
      tiles: { type: 'raster', tiles: [tileUrlTemplate], tileSize: TILE_SIZE },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': backgroundColor } },
      { id: 'tiles', type: 'raster', source: 'tiles' },
    ],
  };
}

const USER_AGENT_HEADER_ID = 'tile-user-agent';

/**
 * The SDK's request headers are process-wide: one entry by a fixed id, matched to the tile
 * server only, so other hosts never see it and a second map replaces rather than adds it.
 */
function useTileUserAgent(template: string, packageName: string | undefined) {
  useEffect(() => {
    const match = tileRequestPattern(template);
    if (!packageName || !match) return;
    TransformRequestManager.addHeader({
      id: USER_AGENT_HEADER_ID,
      name: 'User-Agent',
      value: packageName,
      match,
    });
    return () => TransformRequestManager.removeHeader(USER_AGENT_HEADER_ID);
  }, [template, packageName]);
}

const lngLat = (p: LatLng): [number, number] => [p.longitude, p.latitude];

const boundsOf = (b: LatLngBounds): LngLatBounds => [
  b.southWest.longitude,
  b.southWest.latitude,
  b.northEast.longitude,
  b.northEast.latitude,
];

/** The page's handle over the SDK's camera, made once per map. */
function createEngine(live: { readonly current: PlatformMapProps }, initial: MapCamera) {
  let camera: CameraRef | null = null;
  // The SDK answers camera reads asynchronously; the page's handle reads this copy instead.
  const model = { camera: initial, ready: false };
  const handle: MapHandle = {
    camera: () => model.camera,
    moveTo: (center: LatLng, zoom: number, offset?: ScreenOffset) => {
      const z = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
      model.camera = {
        // The SDK's zoom scale is of 512-pixel tiles.
        center: clampToBounds(
          centreShowingAt(center, z, offset, SDK_TILE_SIZE),
          live.current.bounds,
        ),
        zoom: z,
      };
      camera?.jumpTo({ center: lngLat(model.camera.center), zoom: model.camera.zoom });
    },
  };
  const onLoaded = () => {
    if (model.ready) return;
    model.ready = true;
    live.current.onReady?.(handle);
  };
  // The SDK tells a gesture from a move of ours, as the page's callback wants.
  const onRegionDidChange = (e: NativeSyntheticEvent<ViewStateChangeEvent>) => {
    const [longitude, latitude] = e.nativeEvent.center;
    model.camera = { center: { latitude, longitude }, zoom: e.nativeEvent.zoom };
    live.current.onCameraChanged?.(model.camera, e.nativeEvent.userInteraction);
  };
  const attachCamera = (ref: CameraRef | null) => {
    camera = ref;
  };
  return { attachCamera, onLoaded, onRegionDidChange };
}

/**
 * The device's map: the SDK draws the market's raster tiles; our own credit button replaces its
 * ornaments, and rotation and pitch stay off so north is always up.
 */
export function PlatformMap(p: PlatformMapProps) {
  const live = useLatestValue(p);
  const [initial] = useState(() => ({
    center: clampToBounds(p.initialCenter, p.bounds),
    zoom: p.initialZoom,
  }));
  const [{ attachCamera, onLoaded, onRegionDidChange }] = useState(() =>
    createEngine(live, initial),
  );
  useTileUserAgent(p.tileUrlTemplate, p.userAgentPackageName);
  const style = useMemo(
    () => rasterStyle(p.tileUrlTemplate, p.backgroundColor),
    [p.tileUrlTemplate, p.backgroundColor],
  );

  return (
    <View testID={p.testID} style={[styles.map, { backgroundColor: p.backgroundColor }]}>
      <NativeMap
        style={StyleSheet.absoluteFill}
        mapStyle={style}
        dragPan={p.interactive}
        touchZoom={p.interactive}
        doubleTapZoom={p.interactive}
        doubleTapHoldZoom={p.interactive}
        touchRotate={false}
        touchPitch={false}
        compass={false}
        attribution={false}
        logo={false}
        scaleBar={false}
        onDidFinishLoadingMap={onLoaded}
        onRegionDidChange={onRegionDidChange}
      >
        <Camera
          ref={attachCamera}
          initialViewState={{ center: lngLat(initial.center), zoom: initial.zoom }}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          maxBounds={p.bounds ? boundsOf(p.bounds) : undefined}
        />
      </NativeMap>
      <MapOverlays attribution={p.attribution}>{p.children}</MapOverlays>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
});

// The test adapter of the map: Jest resolves this file; Android builds take index.native.tsx.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  View,
} from 'react-native';

import { MapOverlays } from './map-overlays';
import {
  centreShowingAt,
  clampToBounds,
  type LatLng,
  type MapCamera,
  type MapHandle,
  type PlatformMapProps,
  project,
  type ScreenOffset,
  TILE_SIZE,
  tileUrl,
  unproject,
} from './platform-map';
import { useLatestValue } from './use-latest-value';

export * from './platform-map';

const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

type Size = { width: number; height: number };

function distance(touches: readonly { pageX: number; pageY: number }[]): number {
  const [a, b] = touches;
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The camera's working copy, the page's handle and the gestures, made once per map. */
function createEngine(
  live: { readonly current: PlatformMapProps },
  setCamera: (camera: MapCamera) => void,
  initial: MapCamera,
): { handle: MapHandle; responder: PanResponderInstance } {
  // What gestures and the page's handle work on between renders.
  const model = {
    camera: initial,
    start: { x: 0, y: 0 },
    pinch: 0,
    lastTap: 0,
  };
  const show = (next: MapCamera) => {
    model.camera = next;
    setCamera(next);
  };
  const apply = (next: MapCamera, byGesture: boolean) => {
    const settled = {
      center: clampToBounds(next.center, live.current.bounds),
      zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(next.zoom))),
    };
    show(settled);
    live.current.onCameraChanged?.(settled, byGesture);
  };
  const mapHandle: MapHandle = {
    camera: () => model.camera,
    moveTo: (center: LatLng, zoom: number, offset?: ScreenOffset) => {
      const z = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(zoom)));
      apply({ center: centreShowingAt(center, z, offset), zoom: z }, false);
    },
  };
  const pan = PanResponder.create({
    onStartShouldSetPanResponder: () => live.current.interactive,
    onMoveShouldSetPanResponder: () => live.current.interactive,
    onPanResponderGrant: (event) => {
      const c = model.camera;
      model.start = project(c.center, c.zoom);
      model.pinch = distance(event.nativeEvent.touches);
      const now = event.nativeEvent.timestamp;
      if (now - model.lastTap < 300) {
        apply({ center: c.center, zoom: c.zoom + 1 }, true);
        model.start = project(model.camera.center, model.camera.zoom);
      }
      model.lastTap = now;
    },
    onPanResponderMove: (event, g) => {
      const c = model.camera;
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        const now = distance(touches);
        if (model.pinch === 0) model.pinch = now;
        const ratio = now / model.pinch;
        if (ratio > 1.6 || ratio < 0.6) {
          model.pinch = now;
          apply({ center: c.center, zoom: c.zoom + (ratio > 1 ? 1 : -1) }, true);
          model.start = project(model.camera.center, model.camera.zoom);
        }
        return;
      }
      const center = unproject({ x: model.start.x - g.dx, y: model.start.y - g.dy }, c.zoom);
      show({ center: clampToBounds(center, live.current.bounds), zoom: c.zoom });
    },
    onPanResponderRelease: () => apply(model.camera, true),
    onPanResponderTerminate: () => apply(model.camera, true),
  });
  return { handle: mapHandle, responder: pan };
}

/**
 * A slippy map of raster tiles drawn with plain views and images: the map Jest renders, since the
 * device's map SDK (index.native.tsx) needs native code that cannot run there. Drag moves the
 * camera, a pinch or a double tap zooms by whole levels.
 */
export function PlatformMap(p: PlatformMapProps) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  const [camera, setCamera] = useState<MapCamera>(() => ({
    center: clampToBounds(p.initialCenter, p.bounds),
    zoom: Math.round(p.initialZoom),
  }));
  const live = useLatestValue(p);
  const [{ handle, responder }] = useState(() => createEngine(live, setCamera, camera));

  const ready = useRef(false);
  useEffect(() => {
    if (size && !ready.current) {
      ready.current = true;
      live.current.onReady?.(handle);
    }
  }, [size, handle, live]);

  const tiles = useMemo(() => {
    if (!size) return [];
    const centre = project(camera.center, camera.zoom);
    const left = centre.x - size.width / 2;
    const top = centre.y - size.height / 2;
    const count = 2 ** camera.zoom;
    const out: { key: string; uri: string; left: number; top: number }[] = [];
    const lastX = Math.floor((left + size.width) / TILE_SIZE);
    const lastY = Math.floor((top + size.height) / TILE_SIZE);
    for (let x = Math.floor(left / TILE_SIZE); x <= lastX; x++) {
      for (let y = Math.floor(top / TILE_SIZE); y <= lastY; y++) {
        if (y < 0 || y >= count) continue;
        const column = ((x % count) + count) % count;
        out.push({
          key: `${camera.zoom}/${x}/${y}`,
          uri: tileUrl(p.tileUrlTemplate, column, y, camera.zoom),
          left: x * TILE_SIZE - left,
          top: y * TILE_SIZE - top,
        });
      }
    }
    return out;
  }, [size, camera, p.tileUrlTemplate]);

  return (
    <View
      testID={p.testID}
      style={[styles.map, { backgroundColor: p.backgroundColor }]}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
    >
      <View style={StyleSheet.absoluteFill} {...responder.panHandlers}>
        {tiles.map((t) => (
          <Image
            key={t.key}
            source={{ uri: t.uri }}
            style={[styles.tile, { left: t.left, top: t.top }]}
          />
        ))}
      </View>
      <MapOverlays attribution={p.attribution}>{p.children}</MapOverlays>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  tile: { position: 'absolute', width: TILE_SIZE, height: TILE_SIZE },
});

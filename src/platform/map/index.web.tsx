import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { MapContainer, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { AttributionButton } from './attribution-button';
import { addLeafletStyles } from './leaflet-styles';
import {
  centreShowingAt,
  clampToBounds,
  type LatLng,
  type MapCamera,
  type MapHandle,
  type PlatformMapProps,
  type ScreenOffset,
} from './platform-map';
import { useLatestValue } from './use-latest-value';

export * from './platform-map';

addLeafletStyles();

// A drag that ends past the bounds is eased back only after its own "moveend", and a page that
// reads the camera in between would take a point outside the market: what it reads is held inside.
const cameraOf = (map: LeafletMap, props: { readonly current: PlatformMapProps }): MapCamera => {
  const c = map.getCenter();
  return {
    center: clampToBounds({ latitude: c.lat, longitude: c.lng }, props.current.bounds),
    zoom: map.getZoom(),
  };
};

/** Connects the leaflet map to the page: ready, camera moves, and the credit alone. */
function Bridge({ props }: Readonly<{ props: { readonly current: PlatformMapProps } }>) {
  const map = useMap();
  const moves = useRef(false);
  const handle = useMemo<MapHandle>(
    () => ({
      camera: () => cameraOf(map, props),
      moveTo: (center: LatLng, zoom: number, offset?: ScreenOffset) => {
        moves.current = true;
        const shown = centreShowingAt(center, zoom, offset);
        map.setView([shown.latitude, shown.longitude], zoom, { animate: false });
      },
    }),
    [map, moves, props],
  );
  useEffect(() => {
    props.current.onReady?.(handle);
  }, [map, handle, props]);
  useMapEvents({
    moveend: () => {
      const byGesture = !moves.current;
      moves.current = false;
      props.current.onCameraChanged?.(cameraOf(map, props), byGesture);
    },
  });
  return null;
}

/** The browser's map: leaflet raster tiles, loaded with the map pages only. */
export function PlatformMap(p: PlatformMapProps) {
  const props = useLatestValue(p);
  const bounds = p.bounds
    ? ([
        [p.bounds.southWest.latitude, p.bounds.southWest.longitude],
        [p.bounds.northEast.latitude, p.bounds.northEast.longitude],
      ] as [[number, number], [number, number]])
    : undefined;
  const start = clampToBounds(p.initialCenter, p.bounds);
  return (
    <View testID={p.testID} style={[styles.map, { backgroundColor: p.backgroundColor }]}>
      <MapContainer
        center={[start.latitude, start.longitude]}
        zoom={p.initialZoom}
        maxBounds={bounds}
        maxBoundsViscosity={1}
        zoomControl={false}
        dragging={p.interactive}
        touchZoom={p.interactive}
        doubleClickZoom={p.interactive}
        scrollWheelZoom={p.interactive}
        boxZoom={false}
        keyboard={p.interactive}
        attributionControl={false}
        style={{ width: '100%', height: '100%', background: p.backgroundColor }}
      >
        <TileLayer url={p.tileUrlTemplate} />
        <Bridge props={props} />
      </MapContainer>
      <View style={styles.overlay} pointerEvents="box-none">
        {p.children}
      </View>
      {/* The same credit button as on the device, over the page's own layers. */}
      <View style={styles.credit} pointerEvents="box-none">
        <AttributionButton text={p.attribution} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  // Above leaflet's panes (z-index up to 400) and below its controls (1000).
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 500 },
  credit: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 600 },
});

import type { ReactNode } from 'react';

export type LatLng = Readonly<{ latitude: number; longitude: number }>;
export type LatLngBounds = Readonly<{ southWest: LatLng; northEast: LatLng }>;
export type MapCamera = Readonly<{ center: LatLng; zoom: number }>;
/** Screen pixels: x to the right, y down. */
export type ScreenOffset = Readonly<{ x: number; y: number }>;

/** What a page may do with a shown map. */
export interface MapHandle {
  camera(): MapCamera;
  /** With an offset the point shows that far from the map's centre instead of at it. */
  moveTo(center: LatLng, zoom: number, offset?: ScreenOffset): void;
}

export type PlatformMapProps = Readonly<{
  /** Web-Mercator raster tiles: "{z}", "{x}" and "{y}" are filled in. */
  tileUrlTemplate: string;
  /**
   * Sent as the tile requests' user agent, so the tile server can tell the application apart.
   * Browsers keep their own user agent, so only the device map sends it.
   */
  userAgentPackageName?: string;
  initialCenter: LatLng;
  initialZoom: number;
  /** The camera's centre is held inside. */
  bounds?: LatLngBounds;
  /** Drag, pinch and double-tap zoom, scroll-wheel zoom; never rotation. */
  interactive: boolean;
  /** Shown where no tile has loaded yet. */
  backgroundColor: string;
  /** The credit of the tile data, behind the attribution button. */
  attribution: string;
  onReady?: (map: MapHandle) => void;
  onCameraChanged?: (camera: MapCamera, byGesture: boolean) => void;
  /** Drawn over the tiles, under the attribution. */
  children?: ReactNode;
  testID?: string;
}>;

export const TILE_SIZE = 256;

/** The origin of a tile template ("https://host"), or undefined where it has none. */
export function tileOrigin(template: string): string | undefined {
  return /^https?:\/\/[^/]+/i.exec(template)?.[0];
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The request pattern of a template's tile server: its origin, then a path. */
export function tileRequestPattern(template: string): string | undefined {
  const origin = tileOrigin(template);
  return origin ? `^${escapeRegExp(origin)}/` : undefined;
}

/** The tile address of a column, row and zoom. */
export const tileUrl = (template: string, x: number, y: number, z: number): string =>
  template.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

/** World pixel of a point at a zoom, Web-Mercator (EPSG:3857). */
export function project(p: LatLng, zoom: number): { x: number; y: number } {
  const size = TILE_SIZE * 2 ** zoom;
  const lat = Math.max(-85.05112878, Math.min(85.05112878, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: { x: number; y: number }, zoom: number): LatLng {
  const size = TILE_SIZE * 2 ** zoom;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (point.x / size) * 360 - 180,
  };
}

/**
 * The camera centre that shows `point` at `offset` from the map's centre, at a zoom whose world
 * is `tileSize`·2^zoom pixels wide. North is always up, so the shift is a plain one.
 */
export function centreShowingAt(
  point: LatLng,
  zoom: number,
  offset: ScreenOffset | undefined,
  tileSize = TILE_SIZE,
): LatLng {
  if (!offset || (offset.x === 0 && offset.y === 0)) return point;
  // project() works on 256-pixel tiles: a wider tile is the same world one zoom level deeper.
  const z = zoom + Math.log2(tileSize / TILE_SIZE);
  const p = project(point, z);
  return unproject({ x: p.x - offset.x, y: p.y - offset.y }, z);
}

/** The point held inside the bounds. */
export function clampToBounds(p: LatLng, bounds: LatLngBounds | undefined): LatLng {
  if (!bounds) return p;
  return {
    latitude: Math.min(bounds.northEast.latitude, Math.max(bounds.southWest.latitude, p.latitude)),
    longitude: Math.min(
      bounds.northEast.longitude,
      Math.max(bounds.southWest.longitude, p.longitude),
    ),
  };
}

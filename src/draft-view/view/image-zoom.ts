/** Where the zoomed content sits: scaled by `scale` from its top-left corner, then moved. */
export type ZoomTransform = Readonly<{ scale: number; x: number; y: number }>;
export type ZoomPoint = Readonly<{ x: number; y: number }>;
export type ZoomViewport = Readonly<{ width: number; height: number }>;

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
/** How far past the viewport's edges the zoomed content's edges may move. */
export const BOUNDARY_MARGIN = 100;

export const isIdentity = (t: ZoomTransform) => t.scale === 1 && t.x === 0 && t.y === 0;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The transform with its scale between fitted and three times, and the content kept over the
 * viewport: each edge may leave the viewport's edge by the margin at most; fitted, it sits at rest.
 */
export function clampTransform(t: ZoomTransform, viewport: ZoomViewport): ZoomTransform {
  const scale = clamp(t.scale, MIN_SCALE, MAX_SCALE);
  // Panning is off, so content left off-centre at the fitted size could never be moved back.
  if (scale === MIN_SCALE) return IDENTITY;
  const axis = (offset: number, length: number) =>
    clamp(offset, length - scale * length - BOUNDARY_MARGIN, BOUNDARY_MARGIN);
  return { scale, x: axis(t.x, viewport.width), y: axis(t.y, viewport.height) };
}

/**
 * `from` scaled by `factor` around `focal` (in viewport coordinates): the point under the focal
 * point stays under it while the scale is within bounds.
 */
export function zoomAround(
  from: ZoomTransform,
  factor: number,
  focal: ZoomPoint,
  viewport: ZoomViewport,
): ZoomTransform {
  if (!Number.isFinite(factor) || factor <= 0) return from;
  const scale = clamp(from.scale * factor, MIN_SCALE, MAX_SCALE);
  const contentX = (focal.x - from.x) / from.scale;
  const contentY = (focal.y - from.y) / from.scale;
  return clampTransform(
    { scale, x: focal.x - contentX * scale, y: focal.y - contentY * scale },
    viewport,
  );
}

/** The next transform after a double tap at p: doubled around p from rest, else back to rest. */
export function doubleTapTransform(
  current: ZoomTransform,
  p: ZoomPoint | undefined,
): ZoomTransform {
  if (!isIdentity(current)) return IDENTITY;
  if (!p) return current;
  return { scale: Math.min(2, MAX_SCALE), x: -p.x, y: -p.y };
}

/** The zoom factor of one wheel step: a trackpad pinch arrives as wheel steps with ctrl held. */
export const wheelFactor = (deltaY: number) => Math.exp(-deltaY / 100);

/** Distance and midpoint of two fingers. */
export function fingers(a: ZoomPoint, b: ZoomPoint): { distance: number; focal: ZoomPoint } {
  return {
    distance: Math.hypot(a.x - b.x, a.y - b.y),
    focal: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
  };
}

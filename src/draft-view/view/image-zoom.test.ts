import { BOUNDARY_MARGIN, IDENTITY, clampTransform, wheelFactor, zoomAround } from './image-zoom';

const VIEW = { width: 300, height: 600 };
/** Where a content point shows on screen under a transform. */
const onScreen = (t: { scale: number; x: number; y: number }, q: { x: number; y: number }) => ({
  x: t.x + q.x * t.scale,
  y: t.y + q.y * t.scale,
});

describe('zooming around a point', () => {
  it('keeps the content under the focal point where it was', () => {
    const focal = { x: 120, y: 200 };
    const zoomed = zoomAround(IDENTITY, 2, focal, VIEW);
    expect(zoomed.scale).toBe(2);
    expect(onScreen(zoomed, { x: 120, y: 200 })).toEqual(focal);
    // And again from there, around another point.
    const again = zoomAround(zoomed, 1.25, { x: 50, y: 50 }, VIEW);
    const under = { x: (50 - zoomed.x) / zoomed.scale, y: (50 - zoomed.y) / zoomed.scale };
    expect(onScreen(again, under).x).toBeCloseTo(50);
    expect(onScreen(again, under).y).toBeCloseTo(50);
  });

  it.each([
    ['past three times', IDENTITY, 10, 3],
    ['below the fitted size', { scale: 2, x: -100, y: -100 }, 0.1, 1],
    ['by a factor that is no number', { scale: 2, x: -100, y: -100 }, Number.NaN, 2],
    ['by a zero factor', IDENTITY, 0, 1],
  ])('stops %s', (_, from, factor, scale) => {
    expect(zoomAround(from, factor, { x: 10, y: 10 }, VIEW).scale).toBe(scale);
  });

  it('pinched back to the fitted size, the content snaps back to rest', () => {
    const zoomed = zoomAround(IDENTITY, 3, { x: 300, y: 600 }, VIEW);
    expect(zoomAround(zoomed, 1 / 3, { x: 0, y: 0 }, VIEW)).toEqual(IDENTITY);
  });
});

describe('keeping the content over the viewport', () => {
  it.each([
    [
      'too far right and down',
      { scale: 2, x: 500, y: 500 },
      { x: BOUNDARY_MARGIN, y: BOUNDARY_MARGIN },
    ],
    [
      'too far left and up',
      { scale: 2, x: -900, y: -2000 },
      { x: -300 - BOUNDARY_MARGIN, y: -600 - BOUNDARY_MARGIN },
    ],
    ['inside the margin', { scale: 2, x: -150, y: 50 }, { x: -150, y: 50 }],
  ])('%s', (_, t, expected) => {
    expect(clampTransform(t, VIEW)).toEqual({ scale: 2, ...expected });
  });
});

describe('wheel steps', () => {
  it('zoom in when scrolled up, out when down, and cancel out', () => {
    expect(wheelFactor(-50)).toBeGreaterThan(1);
    expect(wheelFactor(50)).toBeLessThan(1);
    expect(wheelFactor(-50) * wheelFactor(50)).toBeCloseTo(1);
  });
});

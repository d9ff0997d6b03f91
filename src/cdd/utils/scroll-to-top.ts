import { Easing } from 'react-native';

/** The emphasized-decelerate curve. */
const curve = Easing.bezier(0.05, 0.7, 0.1, 1.0);

export const SCROLL_TO_TOP_MS = 400;

type Scrollable = { scrollTo(options: { x?: number; y: number; animated?: boolean }): void };

/**
 * Scrolls from `from` to the top over 400 ms. Gives a cancel function; nothing happens when the
 * view is not attached.
 */
export function animateScrollToTop(
  view: () => Scrollable | null | undefined,
  from: number,
  durationMs = SCROLL_TO_TOP_MS,
): () => void {
  if (!view()) return () => {};
  const start = Date.now();
  let frame: ReturnType<typeof requestAnimationFrame> | undefined;
  const step = () => {
    const target = view();
    if (!target) return;
    const t = Math.min(1, (Date.now() - start) / durationMs);
    target.scrollTo({ y: from * (1 - curve(t)), animated: false });
    if (t < 1) frame = requestAnimationFrame(step);
  };
  step();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}

import { Easing } from 'react-native';

/** The emphasised ease-in-out curve of the lists' scroll animations. */
const emphasised = Easing.bezier(0.2, 0, 0, 1);

const FRAME_MS = 16;

/**
 * Moves a scroll position from `from` to `to` in `durationMs`, frame by frame, calling `apply`
 * with each position; the returned function stops it. Ends exactly at `to`.
 */
export function animateScroll(
  from: number,
  to: number,
  durationMs: number,
  apply: (offset: number) => void,
  onDone?: () => void,
): () => void {
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = () => {
    const t = Math.min(1, (Date.now() - started) / durationMs);
    apply(t >= 1 ? to : from + (to - from) * emphasised(t));
    if (t < 1) {
      timer = setTimeout(step, FRAME_MS);
    } else {
      timer = undefined;
      onDone?.();
    }
  };
  timer = setTimeout(step, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
}

import { useEffect, useState } from 'react';

// Rows waiting to build, oldest first; one is built per browser task.
const waiting: (() => void)[] = [];
let draining = false;

function drainOne(): void {
  waiting.shift()?.();
  if (waiting.length > 0) setTimeout(drainOne, 0);
  else draining = false;
}

/** Queues `build` for a task of its own; gives the function that takes it off the queue. */
function buildLater(build: () => void): () => void {
  waiting.push(build);
  if (!draining) {
    draining = true;
    setTimeout(drainOne, 0);
  }
  return () => {
    const at = waiting.indexOf(build);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * `value` once a browser task of its own has built it, `initial` until the first one has; each
 * row queued so one is built per task. Unlike a deferred render, each build is an ordinary render
 * that commits as a whole: a deferred render the list interrupts (it updates on every layout) is
 * thrown away after its hooks subscribed, and what they subscribed kept its fibers alive.
 *
 * With `now`, `value` is shown in the render that brings it: a list's first screen is not left
 * waiting behind a queue of one task per row. What it showed last is kept should `now` end.
 */
export function useBuiltLater<T>(value: T, initial: T, now = false): T {
  const [built, setBuilt] = useState<T>(now ? value : initial);
  const current = Object.is(built, value);
  // Kept in step while shown at once, so a later change of `now` starts from what was shown.
  if (now && !current) setBuilt(() => value);
  useEffect(
    () => (now || current ? undefined : buildLater(() => setBuilt(() => value))),
    [now, current, value],
  );
  return now ? value : built;
}

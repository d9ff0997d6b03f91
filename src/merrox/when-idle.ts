/** The longest a deferred task waits for the page to be idle. */
const IDLE_LIMIT_MS = 2_000;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `run` once the first screen's own work is done; gives the way to cancel it. */
export function whenIdle(run: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(run, { timeout: IDLE_LIMIT_MS });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The longest a deferred task waits for the page to be idle, unless its caller says otherwise. */
const IDLE_LIMIT_MS = 2_000;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `run` once the page's own work is done (idle time where the platform reports it, else the
 * next task), within `limitMs` at the latest; gives the way to cancel it.
 */
export function whenIdle(run: () => void, limitMs = IDLE_LIMIT_MS): () => void {
  const scope = globalThis as IdleScope;
  if (typeof scope.requestIdleCallback === 'function') {
    const id = scope.requestIdleCallback(run, { timeout: limitMs });
    return () => scope.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

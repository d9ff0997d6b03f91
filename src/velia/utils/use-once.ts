import { useEffect, useRef } from 'react';

import { useLatest } from './use-latest';

/**
 * Runs `effect` once, after the first commit: a view report that a re-render or a repeated
 * effect (development's strict mode) must not send twice.
 */
export function useOnce(effect: () => void): void {
  const latest = useLatest(effect);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [latest]);
}

import { useCallback, useEffect, useState } from 'react';

/**
 * A countdown from `durationMs`, started on first build (or at `startedAt`, for a countdown that
 * began before the page opened); `restart` starts it over and `clear` ends it at once.
 */
export function useResendCountdown(
  durationMs: number,
  startedAt?: number,
): {
  msLeft: number;
  atZero: boolean;
  restart: () => void;
  clear: () => void;
} {
  const [endsAt, setEndsAt] = useState(() => (startedAt ?? Date.now()) + durationMs);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= endsAt) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [endsAt]);

  const restart = useCallback(() => {
    const restarted = Date.now();
    setNow(restarted);
    setEndsAt(restarted + durationMs);
  }, [durationMs]);

  const clear = useCallback(() => {
    const cleared = Date.now();
    setNow(cleared);
    setEndsAt(cleared);
  }, []);

  const msLeft = Math.max(0, endsAt - now);
  return { msLeft, atZero: msLeft <= 0, restart, clear };
}

import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 60;

/**
 * The resend countdown in whole seconds, with at most one one-second timer: `restart` sets it to
 * 60 and (re)starts the timer, which stops itself at 0; `clear` sets 0 at once. The timer is
 * cancelled when the component goes.
 */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_COUNTDOWN_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(RESEND_COUNTDOWN_SECONDS);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    stop();
    left.current = RESEND_COUNTDOWN_SECONDS;
    setSeconds(left.current);
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSeconds(left.current);
      if (left.current === 0) stop();
    }, 1000);
  }, [stop]);

  const clear = useCallback(() => {
    stop();
    left.current = 0;
    setSeconds(0);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { seconds, restart, clear };
}

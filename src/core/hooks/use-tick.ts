import { useEffect, useReducer } from 'react';

import { useLatest } from '@/velia/utils/use-latest';

export const TICK_MS = 500;

/** Renders the component again every 500 ms while it is mounted, calling `onTick` each time. */
export function useTick({ onTick }: Readonly<{ onTick?: () => void }> = {}): void {
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const callback = useLatest(onTick);
  useEffect(() => {
    const timer = setInterval(() => {
      tick();
      callback.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [callback]);
}

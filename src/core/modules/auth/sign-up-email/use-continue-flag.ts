import { useCallback, useMemo, useRef, useState } from 'react';

import type { ContinueFlag } from '../employer-login/continue-button';

/**
 * A continue flag owned by the calling component: its value for rendering, its setter, and the
 * same flag as the mutable cell the rate-limit hook sets from its timer.
 */
export function useContinueFlag(initial: boolean): ContinueFlag {
  const [canContinue, setState] = useState(initial);
  const latest = useRef(initial);
  const setCanContinue = useCallback((value: boolean) => {
    latest.current = value;
    setState(value);
  }, []);
  const cell = useMemo(
    () => ({
      get current() {
        return latest.current;
      },
      set current(value: boolean) {
        setCanContinue(value);
      },
    }),
    [setCanContinue],
  );
  return { canContinue, setCanContinue, cell };
}

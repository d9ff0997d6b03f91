import { useEffect, useRef } from 'react';

import { useLatest } from '@/velia/utils/use-latest';

/** Runs `report` once, after the page's first build that `ready` allows. */
export function useFirstShown(report: () => void, ready = true): void {
  const reported = useRef(false);
  const latest = useLatest(report);
  useEffect(() => {
    if (!ready || reported.current) return;
    reported.current = true;
    latest.current();
  }, [ready, latest]);
}

import { useEffect, useRef } from 'react';

/** Runs `report` once, after the first frame that shows the component. */
export function useViewedOnce(report: () => void): void {
  const latest = useRef(report);
  useEffect(() => {
    latest.current();
  }, []);
}

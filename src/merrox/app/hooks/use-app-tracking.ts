import { useEffect } from 'react';

/** Once per app root: the tracking-permission request, which this platform does not have. */
export function useAppTracking(): void {
  useEffect(() => {}, []);
}

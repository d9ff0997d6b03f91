import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { overlayDialogHost } from '@/core/hooks/widget-ref-x';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';

import { LocationPermissionUtils } from './location-permission-utils';

export type LocationPermissionState = Readonly<{
  /** Absent while unknown. */
  granted: boolean | undefined;
  /** A screen writes a new answer here (the no-permission body after its own check). */
  setGranted: (granted: boolean) => void;
}>;

/**
 * Whether location may be used: asked (with the dialogs) when the screen starts, and checked
 * again without prompt or dialog whenever the app returns to the foreground.
 */
export function useLocationPermission(): LocationPermissionState {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);
  const check = useCallback(async (showDialogs: boolean) => {
    const result = await LocationPermissionUtils.checkPermissions(
      MerroxTrackingEventCategory.cdd,
      showDialogs && mounted.current ? overlayDialogHost : undefined,
      { requestPermissions: showDialogs },
    ).catch(() => false);
    if (mounted.current) setGranted(result);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void check(true);
    return () => {
      mounted.current = false;
    };
  }, [check]);
  useAppLifecycleListener((_previous, next) => {
    if (next === 'resumed') void check(false);
  });
  return { granted, setGranted };
}

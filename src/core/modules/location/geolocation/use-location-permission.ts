import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { overlayDialogHost } from '@/core/hooks/widget-ref-x';
import type { LocaleKey } from '@/core/modules/locale/locale-key';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import type { DialogHost } from '@/core/modules/permissions/dialog-host';
import { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PermissionSettings } from '@/platform/location';

import { GeolocationService } from './geolocation-service';
import { LocationPermissionUtils } from './location-permission-utils';

export type LocationPermissionState = Readonly<{
  /** Absent while unknown. */
  granted: boolean | undefined;
  /** A screen writes a new answer here (the no-permission body after its own check). */
  setGranted: (granted: boolean) => void;
  /**
   * Whether the place may be chosen by hand without location. A browser cannot open the site's
   * setting for the person, so there the screen offers this instead of a dead end.
   */
  canPickByHand: boolean;
  /** The person chose to set the place by hand: the screen shows its map without location. */
  byHand: boolean;
  pickByHand: () => void;
  /** A dialog over the screen waits on the person for the answer: nothing of ours is loading. */
  asking: boolean;
}>;

/**
 * Whether location may be used: asked (with the dialogs) when the screen starts, and checked
 * again without prompt or dialog whenever the app returns to the foreground. The screens place a
 * pin on a map, which the browser's dialog offers to do by hand.
 */
export function useLocationPermission(
  pickByHandLabel: LocaleKey = LocaleKeys.interactiveSetOnMap,
): LocationPermissionState {
  const [granted, setGranted] = useState<boolean | undefined>(undefined);
  const [byHand, setByHand] = useState(false);
  const [asking, setAsking] = useState(false);
  const [canPickByHand] = useState(
    () => GeolocationService.to.permissionSettings === PermissionSettings.browserSite,
  );
  const mounted = useRef(true);
  const check = useCallback(
    async (showDialogs: boolean) => {
      const host: DialogHost = {
        async showDialog(options) {
          if (mounted.current) setAsking(true);
          try {
            await overlayDialogHost.showDialog(options);
          } finally {
            if (mounted.current) setAsking(false);
          }
        },
      };
      const result = await LocationPermissionUtils.check(
        MerroxTrackingEventCategory.cdd,
        showDialogs && mounted.current ? host : undefined,
        { requestPermissions: showDialogs, pickByHandLabel },
      ).catch(() => 'denied' as const);
      if (!mounted.current) return;
      setGranted(result === 'granted');
      if (result === 'pickByHand') setByHand(true);
    },
    [pickByHandLabel],
  );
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
  const pickByHand = useCallback(() => setByHand(true), []);
  return { granted, setGranted, canPickByHand, byHand, pickByHand, asking };
}

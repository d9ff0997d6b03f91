import { createElement, useEffect, useState } from 'react';

import type { NotificationPermissionBannerProps } from '@/core/modules/notifications/notification-permission-banner';
import { log } from '@/core/utils/logger/ib-log';

type Banner =
  (typeof import('@/core/modules/notifications/notification-permission-banner'))['NotificationPermissionBanner'];

let loaded: Banner | undefined;
let pending: Promise<Banner> | undefined;

/** The notification-permission banner's code, fetched once; a failed fetch is tried again later. */
export function loadNotificationPermissionBanner(): Promise<Banner> {
  pending ??= import('@/core/modules/notifications/notification-permission-banner').then(
    (m) => (loaded = m.NotificationPermissionBanner),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * Whether the notification-permission banner's code is here. Most feeds never show the banner, so
 * its code is fetched only once `wanted` (the banner's own decision) holds, which comes before the
 * other banners' inputs from the backend; after a failed fetch, a later showing tries again.
 */
export function useNotificationPermissionBanner(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => loaded !== undefined);
  useEffect(() => {
    if (!wanted || ready) return;
    let live = true;
    loadNotificationPermissionBanner().then(
      () => {
        if (live) setReady(true);
      },
      (error: unknown) => log.w('[FypBanners] notification banner not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [wanted, ready]);
  return ready || loaded !== undefined;
}

/** The banner once its code is here (see `useNotificationPermissionBanner`); nothing before. */
export function LoadedNotificationPermissionBanner(props: NotificationPermissionBannerProps) {
  return loaded ? createElement(loaded, props) : null;
}

import { useEcosystem } from '@zedux/react';
import { useRef } from 'react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { log } from '@/core/utils/logger/ib-log';
import type { NotificationPermissionStatus } from '@/platform/notification-permission';

import { notificationPermissionBannerControllerProvider } from './notification-permission-banner-controller';
import { NotificationPermissionService } from './notification-permission-service';

/**
 * Every banner decides again when the app returns to the foreground, so a permission granted in
 * the system settings hides them at once; a change of the permission is logged.
 */
export function useNotificationPermissionsCheck(): void {
  const ecosystem = useEcosystem();
  const last = useRef<NotificationPermissionStatus | undefined>(undefined);
  useAppLifecycleListener((_, next) => {
    if (next !== 'resumed') return;
    for (const instance of Object.values(
      ecosystem.findAll(notificationPermissionBannerControllerProvider),
    )) {
      instance.invalidate();
    }
    NotificationPermissionService.status()
      .then((status) => {
        if (last.current !== undefined && last.current !== status) {
          log.d(`[NotificationPermission] Status changed: ${last.current} -> ${status}`);
        }
        last.current = status;
      })
      .catch((error: unknown) => log.w('[NotificationPermission] status', error));
  });
}

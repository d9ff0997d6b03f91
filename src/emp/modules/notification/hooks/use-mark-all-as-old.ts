import { useAtomInstance } from '@zedux/react';
import { useEffect } from 'react';

import { log } from '@/core/utils/logger/ib-log';

import { inAppNotificationControllerProvider } from '../providers/in-app-notification-controller-provider';

/** Once the first page has loaded, everything is marked old; a failed load marks nothing. */
export function useMarkAllAsOld(): void {
  const controller = useAtomInstance(inAppNotificationControllerProvider, [], { suspend: false });
  useEffect(() => {
    void (async () => {
      try {
        await controller.promise;
      } catch {
        return;
      }
      await controller.exports.markAllAsOld();
    })().catch((error: unknown) => log.w('[useMarkAllAsOld]', error));
    // Once, when the screen first builds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

import { useEffect, useRef } from 'react';

import { trackEventSync } from '@/core/tracking/track-event-sync';
import { TrackedEvent } from '@/core/tracking/tracked-event';
import { log } from '@/core/utils/logger/ib-log';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { useAppLifecycleListener } from './use-app-lifecycle';

export const PREVIOUS_PERMISSION_STATUS_KEY = 'previousPermissionStatusKey';

/**
 * Where the notification permission is read; set by the notifications module once it exists.
 * Unset, nothing is reported (a guess would report an opt-out that never happened).
 */
export const NotificationPermissionReader: { isGranted?: () => Promise<boolean> } = {};

export async function reportNotificationPermission(): Promise<void> {
  const read = NotificationPermissionReader.isGranted;
  if (!read) return;
  const granted = await read();
  const prefs = SharedPreferencesUtil.sharedPreferences;
  const stored = prefs.getBool(PREVIOUS_PERMISSION_STATUS_KEY);
  if (stored === granted) return;
  trackEventSync(
    TrackedEvent.plain(
      granted ? 'System Push Notification Opted In' : 'System Push Notification Opted Out',
    ),
  );
  await prefs.setBool(PREVIOUS_PERMISSION_STATUS_KEY, granted);
}

/** Reports changes of the notification permission on mount, on resume and on pause. */
export function useNotificationOptInOptOut(): void {
  const run = useRef(() =>
    reportNotificationPermission().catch((error: unknown) =>
      log.w('[useNotificationOptInOptOut]', error),
    ),
  );
  useEffect(() => {
    void run.current();
  }, []);
  useAppLifecycleListener((_, next) => {
    if (next === 'resumed' || next === 'paused') void run.current();
  });
}

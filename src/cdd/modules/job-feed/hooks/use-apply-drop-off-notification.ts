import { useEffect } from 'react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';

/** One reminder at a time: a new one replaces the last under this id. */
export const APPLY_DROP_OFF_NOTIFICATION_ID = 10201001;
export const APPLY_DROP_OFF_DELAY_MS = 600_000;
const PUSH_TYPE = 'apply_drop_off';

let notifications: LocalNotifications | undefined;
// The job of the reminder this run scheduled; a cancel is reported only when one was pending.
let pendingJobId: string | undefined;

function localNotifications(): LocalNotifications {
  notifications ??= createLocalNotifications();
  return notifications;
}

function track(jobId: string, status: 'scheduled' | 'cancelled'): void {
  try {
    MerroxTrackingRepo.to.trackCdd(
      MerroxTrackedEventCdd.sendNotifications(
        { job_id: jobId, notification_status: status },
        PUSH_TYPE,
      ),
    );
  } catch (error) {
    log.w(`[useApplyDropOffNotification] ${status}`, error);
  }
}

export async function cancelApplyDropOffNotification(): Promise<void> {
  // Cancelled even when this run scheduled nothing: a reminder may survive from an earlier run.
  const jobId = pendingJobId;
  pendingJobId = undefined;
  try {
    await localNotifications().cancel(APPLY_DROP_OFF_NOTIFICATION_ID);
  } catch (error) {
    log.w('[useApplyDropOffNotification] cancel', error);
    return;
  }
  if (jobId !== undefined) track(jobId, 'cancelled');
}

export async function scheduleApplyDropOffNotification(
  jobId: string,
  now: Date = new Date(),
): Promise<void> {
  await cancelApplyDropOffNotification();
  try {
    await localNotifications().schedule({
      id: APPLY_DROP_OFF_NOTIFICATION_ID,
      title: LocaleKeysX.tr(LocaleKeys.textYourApplicationIsntSubmitted),
      body: LocaleKeysX.tr(LocaleKeys.textDontMissOut),
      at: new Date(now.getTime() + APPLY_DROP_OFF_DELAY_MS),
      payload: JSON.stringify({ type: PUSH_TYPE, job_id: jobId }),
    });
  } catch (error) {
    log.w('[useApplyDropOffNotification] schedule', error);
    return;
  }
  pendingJobId = jobId;
  track(jobId, 'scheduled');
}

/** Test seam: the device's notifications and a clean slate. */
export function setApplyDropOffNotificationsForTest(value: LocalNotifications | undefined): void {
  notifications = value;
  pendingJobId = undefined;
}

/**
 * While an apply screen is open, leaving the app schedules a reminder that leads back to the job;
 * opening the screen, coming back and closing it cancel the reminder.
 */
export function useApplyDropOffNotification(jobId: string): void {
  useEffect(() => {
    void cancelApplyDropOffNotification();
    return () => void cancelApplyDropOffNotification();
  }, [jobId]);
  useAppLifecycleListener((_, next) => {
    if (next === 'paused') void scheduleApplyDropOffNotification(jobId);
    else if (next === 'resumed') void cancelApplyDropOffNotification();
  });
}

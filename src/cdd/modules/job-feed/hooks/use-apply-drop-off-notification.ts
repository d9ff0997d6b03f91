import { useEffect } from 'react';

import { ActionPushNotificationType } from '@/cdd/modules/push-notification/models/action-push-notification-type';
import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';

/**
 * Jenkins one-at-a-time hash of the text, kept to 30 bits and never 0: a fixed notification id
 * that every build gives the same reminder.
 */
export function jenkinsNotificationId(text: string): number {
  let hash = 0;
  for (const byte of new TextEncoder().encode(text)) {
    hash = (hash + byte) >>> 0;
    hash = (hash + (hash << 10)) >>> 0;
    hash = (hash ^ (hash >>> 6)) >>> 0;
  }
  hash = (hash + (hash << 3)) >>> 0;
  hash = (hash ^ (hash >>> 11)) >>> 0;
  hash = (hash + (hash << 15)) >>> 0;
  const id = hash & 0x3fffffff;
  return id === 0 ? 1 : id;
}

/** One reminder at a time: a new one replaces the last under this id. */
export const APPLY_DROP_OFF_NOTIFICATION_ID = jenkinsNotificationId('apply_drop_off_notification');
export const APPLY_DROP_OFF_DELAY_MS = 600_000;
const PUSH_TYPE = 'apply_drop_off';

/** What the reminder carries: the push handler opens the job of a "DEEP_LINKS" payload. */
export type ApplyDropOffNotificationPayload = Readonly<{
  type: typeof ActionPushNotificationType.deepLinks;
  jobId: string;
  source: string;
  trackingMetadata: Readonly<Record<string, unknown>>;
}>;

export const ApplyDropOffNotificationPayload = {
  of: (jobId: string): ApplyDropOffNotificationPayload => ({
    type: ActionPushNotificationType.deepLinks,
    jobId,
    source: PUSH_TYPE,
    trackingMetadata: { push_type: PUSH_TYPE, job_id: jobId },
  }),
  toJson: (p: ApplyDropOffNotificationPayload): Record<string, unknown> => ({
    type: p.type,
    jobId: p.jobId,
    source: p.source,
    tracking_metadata: p.trackingMetadata,
  }),
};

let notifications: LocalNotifications | undefined;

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

export async function hasPendingNotification(): Promise<boolean> {
  return (await localNotifications().pendingIds()).includes(APPLY_DROP_OFF_NOTIFICATION_ID);
}

/** Cancels a pending reminder (of any job) and reports it under `jobId`; nothing pending, nothing. */
export async function cancelNotification(jobId: string): Promise<void> {
  try {
    if (!(await hasPendingNotification())) return;
    await localNotifications().cancel(APPLY_DROP_OFF_NOTIFICATION_ID);
  } catch (error) {
    log.w('[useApplyDropOffNotification] cancel', error);
    return;
  }
  track(jobId, 'cancelled');
}

export async function scheduleNotification(
  jobId: string,
  now: Date = new Date(),
): Promise<void> {
  await cancelNotification(jobId);
  try {
    await localNotifications().schedule({
      id: APPLY_DROP_OFF_NOTIFICATION_ID,
      title: LocaleKeysX.tr(LocaleKeys.textYourApplicationIsntSubmitted),
      body: LocaleKeysX.tr(LocaleKeys.textDontMissOut),
      at: new Date(now.getTime() + APPLY_DROP_OFF_DELAY_MS),
      payload: JSON.stringify(
        ApplyDropOffNotificationPayload.toJson(ApplyDropOffNotificationPayload.of(jobId)),
      ),
    });
  } catch (error) {
    log.w('[useApplyDropOffNotification] schedule', error);
    return;
  }
  track(jobId, 'scheduled');
}

/** Test seam: the device's notifications and a clean slate. */
export function setApplyDropOffNotificationsForTest(value: LocalNotifications | undefined): void {
  notifications = value;
}

/**
 * While an apply screen is open, leaving the app schedules a reminder that leads back to the job;
 * opening the screen, coming back and closing it cancel the reminder.
 */
export function useApplyDropOffNotification(jobId: string): void {
  useEffect(() => {
    void cancelNotification(jobId);
    return () => void cancelNotification(jobId);
  }, [jobId]);
  useAppLifecycleListener((_, next) => {
    if (next === 'paused') void scheduleNotification(jobId);
    else if (next === 'resumed') void cancelNotification(jobId);
  });
}

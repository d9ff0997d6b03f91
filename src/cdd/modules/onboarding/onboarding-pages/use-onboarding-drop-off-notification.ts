import { useCallback } from 'react';

import { useAppLifecycleListener } from '@/core/hooks/use-app-lifecycle';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { MerroxTrackedEventCdd } from '@/core/tracking/merrox-tracked-event-cdd';
import { MerroxTrackingRepo } from '@/core/tracking/merrox-tracking-repo';
import { log } from '@/core/utils/logger/ib-log';
import { createLocalNotifications, type LocalNotifications } from '@/platform/local-notifications';

const PUSH_TYPE = 'onboarding_drop_off';
export const ONBOARDING_DROP_OFF_DELAY_MS = 300_000;

/** A 31-based string hash kept to 31 bits: one fixed id for one fixed text. */
export function notificationIdOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** Scheduling, cancelling and the pending check all use this id. */
export const ONBOARDING_DROP_OFF_NOTIFICATION_ID = notificationIdOf(
  'onboarding_drop_off_notification',
);

let notifications: LocalNotifications | undefined;
// The operations run one after another: a resume that comes while the pause's schedule is still
// running must cancel what that schedule leaves pending, not run before it.
let queue: Promise<void> = Promise.resolve();

function enqueue(operation: () => Promise<void>): Promise<void> {
  queue = queue.then(operation, operation);
  return queue;
}

function localNotifications(): LocalNotifications {
  notifications ??= createLocalNotifications();
  return notifications;
}

/** Test seam: the device's notifications. */
export function setOnboardingDropOffNotificationsForTest(value: LocalNotifications | undefined) {
  notifications = value;
  queue = Promise.resolve();
}

function track(status: 'scheduled' | 'cancelled'): void {
  try {
    MerroxTrackingRepo.to.trackCdd(
      MerroxTrackedEventCdd.sendNotifications({ notification_status: status }, PUSH_TYPE),
    );
  } catch (error) {
    log.w(`[useOnboardingDropOffNotification] ${status}`, error);
  }
}

async function isPending(): Promise<boolean> {
  return (await localNotifications().pendingIds()).includes(ONBOARDING_DROP_OFF_NOTIFICATION_ID);
}

async function cancelPending(): Promise<void> {
  try {
    if (!(await isPending())) return;
    await localNotifications().cancel(ONBOARDING_DROP_OFF_NOTIFICATION_ID);
  } catch (error) {
    log.w('[useOnboardingDropOffNotification] cancel', error);
    return;
  }
  track('cancelled');
}

/** Cancels a pending reminder and reports it; with none pending it does nothing. */
export function cancelOnboardingDropOffNotification(): Promise<void> {
  return enqueue(cancelPending);
}

/** One reminder at a time: a pending one is cancelled before the new one is scheduled. */
export function scheduleOnboardingDropOffNotification(now: Date = new Date()): Promise<void> {
  return enqueue(() => schedulePending(now));
}

async function schedulePending(now: Date): Promise<void> {
  await cancelPending();
  try {
    await localNotifications().schedule({
      id: ONBOARDING_DROP_OFF_NOTIFICATION_ID,
      title: LocaleKeysX.tr(LocaleKeys.textYoureAlmostThere),
      body: LocaleKeysX.tr(LocaleKeys.textCompleteYourProfile),
      at: new Date(now.getTime() + ONBOARDING_DROP_OFF_DELAY_MS),
      payload: JSON.stringify({ type: PUSH_TYPE }),
    });
  } catch (error) {
    log.w('[useOnboardingDropOffNotification] schedule', error);
    return;
  }
  track('scheduled');
}

/**
 * While the flow is shown, going to the background schedules a reminder five minutes later and
 * coming back cancels it. Returns the cancel, which the flow runs when it ends.
 */
export function useOnboardingDropOffNotification(): () => Promise<void> {
  useAppLifecycleListener((_, next) => {
    if (next === 'paused') void scheduleOnboardingDropOffNotification();
    else if (next === 'resumed') void cancelOnboardingDropOffNotification();
  });
  return useCallback(() => cancelOnboardingDropOffNotification(), []);
}

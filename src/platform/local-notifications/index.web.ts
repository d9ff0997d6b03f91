import { LOCAL_NOTIFICATION_TAP_EVENT } from './local-notification-tap-event';
import type { LocalNotifications } from './local-notifications';
import {
  type LocalNotificationEvent,
  MemoryLocalNotifications,
} from './memory-local-notifications';

export type {
  AndroidNotificationDetails,
  AndroidNotificationStyle,
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
  ScheduledNotification,
  ShownNotification,
} from './local-notifications';
export {
  type LocalNotificationEvent,
  MemoryLocalNotifications,
} from './memory-local-notifications';

// One instance for the tab, as on the device: its tap handler is the latest `init`'s.
let shared: MemoryLocalNotifications | undefined;

function instance(): MemoryLocalNotifications {
  return (shared ??= new MemoryLocalNotifications());
}

/** A browser shows no device notifications: they are kept in memory. */
export function createLocalNotifications(): LocalNotifications {
  return instance();
}

function reportOf(event: LocalNotificationEvent): Record<string, unknown> {
  if (event.event === 'cancel') return event;
  if (event.event === 'schedule') {
    const { id, title, body, payload, at } = event.notification;
    return { event: 'schedule', id, title, body, payload, due: at.toISOString() };
  }
  const { id, title, body, payload, details } = event.notification;
  const style = details.android?.style;
  return {
    event: 'show',
    id,
    title,
    body,
    payload,
    ...(style?.kind === 'bigPicture' && { picture: style.picturePath }),
  };
}

let reporting = false;

/**
 * The local build's tests read what the tab would have shown: every notification shown or
 * cancelled is reported to the local backend, and a tap they deliver is taken (protocol:
 * tools/fake-backend/handlers/push-test.ts).
 */
export function reportLocalNotificationsTo(testPushUrl: string): void {
  const report = (event: LocalNotificationEvent) => {
    fetch(`${testPushUrl}/__test/push/local`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(reportOf(event)),
    }).catch(() => undefined);
  };
  const first = !reporting;
  instance().observer = report;
  if (!first) return;
  reporting = true;
  // A tap the tests deliver reaches the latest `init`'s handler, as a device's tap would.
  globalThis.addEventListener?.(LOCAL_NOTIFICATION_TAP_EVENT, (event) => {
    const payload = (event as CustomEvent<unknown>).detail;
    instance().onTap?.(typeof payload === 'string' ? payload : undefined);
  });
  // Reporting starts with the push set-up, which waits for the first screen: what the tab holds
  // from before (a reminder scheduled as it left for the background) is reported now.
  for (const notification of instance().scheduled.values())
    report({ event: 'schedule', notification });
  for (const notification of instance().shown.values()) report({ event: 'show', notification });
}

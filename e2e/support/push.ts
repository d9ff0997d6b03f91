import type { PushDelivery } from '../../tools/fake-backend/handlers/push-test';

import type { AppUnderTest } from './app';
import { postToBackend } from './backend';

/** A local notification the browser build reported showing, scheduling or cancelling. */
export type LocalEvent = {
  event: 'show' | 'cancel' | 'schedule';
  id: number;
  title?: string;
  payload?: string;
  due?: string;
};

/** Injects a push message as the push-messaging service would deliver it. */
export async function sendPush(
  app: AppUnderTest,
  delivery: PushDelivery,
  data: Record<string, unknown>,
  notification?: Record<string, unknown>,
): Promise<void> {
  await postToBackend(app, '/__test/push', { delivery, data, notification });
}

/** What the browser build's local notifications showed, scheduled and cancelled, oldest first. */
export async function localEvents(app: AppUnderTest): Promise<LocalEvent[]> {
  const answer = await fetch(`${app.backend.url}/__test/push/local`);
  return ((await answer.json()) as { events: LocalEvent[] }).events;
}

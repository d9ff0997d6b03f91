import { Config } from '@/core/config/config';
import { EConfigEnv } from '@/core/config/models/e-config-env';
import type { FirebaseMessaging } from '@/platform/firebase';
import { reportLocalNotificationsTo } from '@/platform/local-notifications';
import { createFirebaseMessaging } from '@/platform/push-messaging';

/**
 * The process's push messaging, shared by both sides and the token registration. A local build
 * (the browser build against the local backend) receives the messages its tests inject there
 * and reports the local notifications it shows; no other build ever does.
 */
export function pushMessaging(): FirebaseMessaging {
  const testPushUrl =
    Config.isLoaded && Config.shared.env === EConfigEnv.local
      ? Config.data.apiConfig.url.replace(/\/+$/, '')
      : undefined;
  if (testPushUrl) reportLocalNotificationsTo(testPushUrl);
  return createFirebaseMessaging({ testPushUrl });
}

/*
 * Adapts the React Native Firebase SDK to the app's platform, analytics and messaging interfaces.
 * The analytics and messaging classes keep no state: each call fetches the service handle of the
 * default app and passes it to the SDK function, so that app must exist before the first call.
 * Outgoing event parameters go through withoutUndefined, and incoming notifications go through
 * pushMessageOf, so listeners receive plain PushMessage values.
 */
import {
  getAnalytics,
  logCampaignDetails,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { AnalyticsParams, CampaignDetails, FirebaseAnalytics } from './firebase-analytics';
import type { FirebaseMessaging, PushMessage } from './firebase-messaging';
import type { FirebasePlatform } from './firebase-platform';

/**
 * The native SDK starts the default application itself from the build's Firebase file; this
 * checks that it did, so a build made without that file fails at start instead of at first use.
 */
export class NativeFirebasePlatform implements FirebasePlatform {
  readonly isAvailable = true;
  async initializeApp(): Promise<void> {
    // getApp throws when there is no default app; inside an async method that becomes a rejected
    // promise.
    getApp();
  }
}

/**
 * Copies the parameters into a shape the SDK accepts: { success: true, count: 2, missing:
 * undefined } becomes { success: 'true', count: 2 }, and no parameters at all give an empty
 * object.
 */
function withoutUndefined(params: AnalyticsParams | undefined): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    // Analytics takes texts and numbers only.
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

export class NativeFirebaseAnalytics implements FirebaseAnalytics {
  private get analytics() {
    return getAnalytics(getApp());
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    // A name the SDK reserves is refused by the SDK itself at run time.
    await logEvent(this.analytics, name as never, withoutUndefined(params));
  }

  logScreenView(screenName: string, screenClass = screenName): Promise<void> {
    return logScreenView(this.analytics, { screen_name: screenName, screen_class: screenClass });
  }

  setUserId(id: string | null): Promise<void> {
    return setUserId(this.analytics, id);
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return setUserProperty(this.analytics, name, value);
  }

  logCampaignDetails(details: CampaignDetails): Promise<void> {
    return logCampaignDetails(this.analytics, { ...details });
  }
}

/**
 * Builds a new message, so data is always an object, empty when the SDK sent none, and
 * notification stays undefined for a data-only message.
 */
export function pushMessageOf(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // PushMessage data holds texts only: 2 becomes '2', and an object becomes its JSON text.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  // The SDK passes the Android tag through without typing it.
  const android = message.notification?.android as { tag?: string; imageUrl?: string } | undefined;
  const notification = message.notification
    ? {
        title: message.notification.title,
        body: message.notification.body,
        androidTag: android?.tag,
        androidImageUrl: android?.imageUrl,
      }
    : undefined;
  return { messageId: message.messageId, data, notification };
}

export class NativeFirebaseMessaging implements FirebaseMessaging {
  private get messaging() {
    return getMessaging(getApp());
  }

  getToken(): Promise<string> {
    return getToken(this.messaging);
  }

  deleteToken(): Promise<void> {
    return deleteToken(this.messaging);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    return onTokenRefresh(this.messaging, listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(this.messaging, (message) => listener(pushMessageOf(message)));
  }

  /**
   * The SDK answers null when no notification started the app; callers get undefined instead.
   */
  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = await getInitialNotification(this.messaging);
    return message ? pushMessageOf(message) : undefined;
  }

  /**
   * The handler's promise is returned to the SDK, which can then tell when the background work has
   * finished; dropping it would hide that, and a rejection as well.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(this.messaging, (message) => handler(pushMessageOf(message)));
  }
}

import type { FirebaseAnalytics } from './firebase-analytics';
import type { FirebaseMessaging } from './firebase-messaging';
import type { FirebasePlatform } from './firebase-platform';
import {
  NativeFirebaseAnalytics,
  NativeFirebaseMessaging,
  NativeFirebasePlatform,
} from './native-firebase';

export {
  type AnalyticsParams,
  type FirebaseAnalytics,
  MemoryFirebaseAnalytics,
} from './firebase-analytics';
export {
  type FirebaseMessaging,
  NoFirebaseMessaging,
  type PushMessage,
} from './firebase-messaging';
export { type FirebasePlatform, NoFirebasePlatform } from './firebase-platform';

export function createFirebasePlatform(): FirebasePlatform {
  return new NativeFirebasePlatform();
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new NativeFirebaseAnalytics();
}

export type FirebaseMessagingOptions = Readonly<{
  /** Only the browser build reads it: the local backend that feeds it test messages. */
  testPushUrl?: string;
}>;

let messaging: FirebaseMessaging | undefined;

/** One instance for the process: both sides and the token registration share its listeners. */
export function createFirebaseMessaging(
  _options: FirebaseMessagingOptions = {},
): FirebaseMessaging {
  return (messaging ??= new NativeFirebaseMessaging());
}

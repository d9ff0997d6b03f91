import { type FirebaseAnalytics, MemoryFirebaseAnalytics } from './firebase-analytics';
import { type FirebaseMessaging, NoFirebaseMessaging } from './firebase-messaging';
import { type FirebasePlatform, NoFirebasePlatform } from './firebase-platform';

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

// Tests and the browser build have no Firebase SDK; Android takes it from index.native.ts.
export function createFirebasePlatform(): FirebasePlatform {
  return new NoFirebasePlatform();
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new MemoryFirebaseAnalytics();
}

export type FirebaseMessagingOptions = Readonly<{
  /** Only the browser build reads it: the local backend that feeds it test messages. */
  testPushUrl?: string;
}>;

// Tests inject their own messaging into the services that use it.
export function createFirebaseMessaging(
  _options: FirebaseMessagingOptions = {},
): FirebaseMessaging {
  return new NoFirebaseMessaging();
}

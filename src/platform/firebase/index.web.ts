import { type FirebaseAnalytics, MemoryFirebaseAnalytics } from './firebase-analytics';
import { type FirebaseMessaging, NoFirebaseMessaging } from './firebase-messaging';
import { type FirebasePlatform, NoFirebasePlatform } from './firebase-platform';
import { TestFeedFirebaseMessaging } from './test-feed-firebase-messaging';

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

export type FirebaseMessagingOptions = Readonly<{
  /** The local backend that feeds test messages; only a local build passes it. */
  testPushUrl?: string;
}>;

// The browser has no Firebase SDK.
export function createFirebasePlatform(): FirebasePlatform {
  return new NoFirebasePlatform();
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new MemoryFirebaseAnalytics();
}

let messaging: FirebaseMessaging | undefined;

/**
 * One instance for the tab, as on the device. Without `testPushUrl` no message ever arrives;
 * with it, the messages a test injects into the local backend do.
 */
export function createFirebaseMessaging(options: FirebaseMessagingOptions = {}): FirebaseMessaging {
  // An instance made before the feed was asked for never delivers anything: the feed replaces it.
  if (options.testPushUrl && !(messaging instanceof TestFeedFirebaseMessaging)) {
    messaging = new TestFeedFirebaseMessaging(options.testPushUrl);
  }
  return (messaging ??= new NoFirebaseMessaging());
}

/*
 * Wires the native build to the real Firebase SDK: callers get the shared contracts from here, and
 * the two factories hand out the SDK-backed implementations.
 */
import type { FirebaseAnalytics } from './firebase-analytics';
import type { FirebasePlatform } from './firebase-platform';
import { NativeFirebaseAnalytics, NativeFirebasePlatform } from './native-firebase';

export {
  type AnalyticsParams,
  type CampaignDetails,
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

/**
 * The wrapper looks up the default app on each use, so creating it does not touch the SDK.
 */
export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new NativeFirebaseAnalytics();
}

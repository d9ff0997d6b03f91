/*
 * Gives builds without the SDK the same two factories and contract types as the native entry, so
 * callers import one path and the bundler picks the file by its suffix.
 */
import { type FirebaseAnalytics, MemoryFirebaseAnalytics } from './firebase-analytics';
import { type FirebasePlatform, NoFirebasePlatform } from './firebase-platform';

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

// Tests and the browser build have no Firebase SDK; Android takes it from index.native.ts.
export function createFirebasePlatform(): FirebasePlatform {
  return new NoFirebasePlatform();
}

export function createFirebaseAnalytics(): FirebaseAnalytics {
  return new MemoryFirebaseAnalytics();
}

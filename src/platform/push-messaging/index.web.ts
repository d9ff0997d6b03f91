import { type FirebaseMessaging, NoFirebaseMessaging } from '../firebase/firebase-messaging';
import { TestFeedFirebaseMessaging } from './test-feed-firebase-messaging';

// Apart from the index: the test feed loads with the signed-in pages, not with start-up.
export type FirebaseMessagingOptions = Readonly<{
  /** The local backend that feeds test messages; only a local build passes it. */
  testPushUrl?: string;
}>;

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

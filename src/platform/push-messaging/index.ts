import { type FirebaseMessaging, NoFirebaseMessaging } from '../firebase/firebase-messaging';

// Apart from the index: the browser's test feed must not load with the start-up's analytics.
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

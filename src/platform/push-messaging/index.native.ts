import type { FirebaseMessaging } from '../firebase/firebase-messaging';
import { NativeFirebaseMessaging } from '../firebase/native-firebase';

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

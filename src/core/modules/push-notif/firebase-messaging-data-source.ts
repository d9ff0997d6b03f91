import { pushMessaging } from '@/core/modules/notifications/push-messaging';
import type { FirebaseMessaging } from '@/platform/firebase';

/** The push-messaging service's registration token of this device. */
export class FirebaseMessagingDataSource {
  constructor(private readonly messaging: FirebaseMessaging = pushMessaging()) {}

  /** Fails when the service gives no token or an empty one; the messages never hold a token. */
  async getToken(): Promise<string> {
    const token: string | null | undefined = await this.messaging.getToken();
    if (token === null || token === undefined) {
      throw new Error('[FirebaseMessagingDataSource] the push-messaging service gave no token');
    }
    if (token === '') {
      throw new Error(
        '[FirebaseMessagingDataSource] the push-messaging service gave an empty token',
      );
    }
    return token;
  }
}

/** A push message as the app reads it. */
export type PushMessage = Readonly<{
  messageId?: string;
  data: Readonly<Record<string, string>>;
  notification?: Readonly<{
    title?: string;
    body?: string;
    androidTag?: string;
    /** The picture of the notification's Android part, if it carries one. */
    androidImageUrl?: string;
  }>;
}>;

/** Push messaging of the default Firebase application. */
export interface FirebaseMessaging {
  /** The device's registration token; it is sent to the backend only, never logged. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose tap started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Must be set at the top of the bundle, before the app registers its root component. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** Builds without push messaging (the browser, tests): no token, no messages. */
export class NoFirebaseMessaging implements FirebaseMessaging {
  async getToken(): Promise<string> {
    throw new Error('Push messaging is not available on this platform');
  }
  async deleteToken(): Promise<void> {}
  onTokenRefresh(): () => void {
    return () => undefined;
  }
  onMessage(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    return () => undefined;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {}
}

/** Values an app event may carry: the service takes texts and numbers only. */
export type AppEventParams = Readonly<Record<string, string | number | boolean>>;

/** The app-events service (install and engagement events for the ads network). */
export interface AppEventsClient {
  logEvent(name: string, params: AppEventParams): Promise<void>;
  clearUserID(): Promise<void>;
  clearUserData(): Promise<void>;
}

/** Keeps what was sent, in order: the browser build (no SDK) and tests. */
export class MemoryAppEventsClient implements AppEventsClient {
  readonly events: { name: string; params: AppEventParams }[] = [];
  userCleared = 0;
  userDataCleared = 0;

  async logEvent(name: string, params: AppEventParams): Promise<void> {
    this.events.push({ name, params });
  }

  async clearUserID(): Promise<void> {
    this.userCleared++;
  }

  async clearUserData(): Promise<void> {
    this.userDataCleared++;
  }
}

import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEventParams, AppEventsClient } from './app-events-client';

/** The app-events logger of the ads SDK on Android. */
export class NativeAppEventsClient implements AppEventsClient {
  async logEvent(name: string, params: AppEventParams): Promise<void> {
    const values: Record<string, string | number> = {};
    for (const [key, value] of Object.entries(params)) {
      values[key] = typeof value === 'boolean' ? String(value) : value;
    }
    AppEventsLogger.logEvent(name, values);
  }

  async clearUserID(): Promise<void> {
    AppEventsLogger.clearUserID();
  }

  async clearUserData(): Promise<void> {
    // The SDK has no clear call for user data: setting an empty record replaces what it held.
    AppEventsLogger.setUserData({});
  }
}

import { Airbridge } from 'airbridge-react-native-sdk';

import type { AttributionClient } from './attribution-client';

/** The attribution SDK on Android, started by its config plugin before any JavaScript runs. */
export class NativeAttributionClient implements AttributionClient {
  onDeeplink(listener: (link: string) => void): void {
    Airbridge.setOnDeeplinkReceived(listener);
  }

  onAttribution(listener: (data: Readonly<Record<string, unknown>>) => void): void {
    Airbridge.setOnAttributionReceived(listener);
  }

  trackEvent(
    category: string,
    semanticAttributes?: Readonly<Record<string, unknown>>,
    customAttributes?: Readonly<Record<string, unknown>>,
  ): void {
    Airbridge.trackEvent(category, semanticAttributes, customAttributes);
  }

  setUserId(id: string | undefined): void {
    if (id === undefined) Airbridge.clearUserID();
    else Airbridge.setUserID(id);
  }

  setUserEmail(email: string): void {
    Airbridge.setUserEmail(email);
  }

  setUserAttribute(key: string, value: unknown): void {
    Airbridge.setUserAttribute(key, value);
  }

  clearUser(): void {
    Airbridge.clearUser();
  }
}

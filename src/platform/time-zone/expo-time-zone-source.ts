import { getCalendars } from 'expo-localization';

import type { TimeZoneSource } from './time-zone-source';

/** The device's zone as the operating system's calendar settings give it. */
export class ExpoTimeZoneSource implements TimeZoneSource {
  async loadDatabase(): Promise<void> {}

  getLocalTimeZone(): string {
    const zone = getCalendars()[0]?.timeZone;
    return zone ?? (Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
  }
}

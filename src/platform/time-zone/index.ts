/*
 * Hands callers the device's time zone source, typed as the interface so they stay independent of
 * Expo.
 */
import { ExpoTimeZoneSource } from './expo-time-zone-source';
import type { TimeZoneSource } from './time-zone-source';

export { FixedTimeZoneSource, IntlTimeZoneSource, type TimeZoneSource } from './time-zone-source';

export function createTimeZoneSource(): TimeZoneSource {
  return new ExpoTimeZoneSource();
}

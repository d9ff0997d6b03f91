import { ExpoLocalNotifications } from './expo-local-notifications';
import type { LocalNotifications } from './local-notifications';

export type { LocalNotifications } from './local-notifications';
export { MemoryLocalNotifications } from './memory-local-notifications';

// One process-wide instance: its tap listener is the latest `init`'s.
let shared: LocalNotifications | undefined;

export function createLocalNotifications(): LocalNotifications {
  shared ??= new ExpoLocalNotifications();
  return shared;
}

import type { LocalNotifications } from './local-notifications';
import { MemoryLocalNotifications } from './memory-local-notifications';

export type { LocalNotifications } from './local-notifications';
export { MemoryLocalNotifications } from './memory-local-notifications';

// No device notifications here (the browser, tests); Android takes them from index.native.ts.
export function createLocalNotifications(): LocalNotifications {
  return new MemoryLocalNotifications();
}

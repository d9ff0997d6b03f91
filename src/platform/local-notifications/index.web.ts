import type { LocalNotifications } from './local-notifications';
import { MemoryLocalNotifications } from './memory-local-notifications';

export type { LocalNotifications } from './local-notifications';
export { MemoryLocalNotifications } from './memory-local-notifications';

// No notification module is installed yet; its native adapter replaces this one when it is.
export function createLocalNotifications(): LocalNotifications {
  return new MemoryLocalNotifications();
}

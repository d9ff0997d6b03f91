import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';
export { SecureStorePlatformError } from './secure-store';
export { MemorySecureStore } from './memory-secure-store';

/** Browsers have no encrypted store: keep secrets in memory for the tab's life. */
export function createSecureStore(): SecureStore {
  return new MemorySecureStore();
}

import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store';
import { WebSessionSecureStore } from './web-session-secure-store';

export type { SecureStore } from './secure-store';
export { SecureStorePlatformError } from './secure-store';
export { MemorySecureStore } from './memory-secure-store';

/** Browsers have no encrypted store: the tab's session storage, or memory where it is missing. */
export function createSecureStore(): SecureStore {
  return typeof globalThis.sessionStorage !== 'undefined'
    ? new WebSessionSecureStore()
    : new MemorySecureStore();
}

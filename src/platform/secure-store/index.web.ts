import { MemorySecureStore } from './memory-secure-store';
import type { SecureStore } from './secure-store';
import { reachableLocalStorage, WebLocalSecureStore } from './web-local-secure-store';

export type { SecureStore } from './secure-store';
export { SecureStorePlatformError } from './secure-store';
export { MemorySecureStore } from './memory-secure-store';

/** Browsers have no encrypted store: the origin's localStorage, or memory where it is withheld. */
export function createSecureStore(): SecureStore {
  const storage = reachableLocalStorage();
  return storage ? new WebLocalSecureStore(storage) : new MemorySecureStore();
}

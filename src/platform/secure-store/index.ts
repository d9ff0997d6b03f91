import { ExpoSecureStoreAdapter } from './expo-secure-store-adapter';
import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';
export { SecureStorePlatformError } from './secure-store';
export { MemorySecureStore } from './memory-secure-store';

/** The platform's secure store (the browser build resolves index.web.ts instead). */
export function createSecureStore(): SecureStore {
  return new ExpoSecureStoreAdapter();
}

import type { SecureStore } from './secure-store';

export const SECURE_STORE_PREFIX = 'merrox.secure.';

/**
 * Stand-in for the device's keystore in the browser build, which has no encrypted store. Entries
 * live in the origin's localStorage so that the sign-in survives new tabs and restarts as it does
 * on a device (a verification link opened from the mail lands in a new tab); logout deletes them.
 */
export class WebLocalSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(SECURE_STORE_PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_STORE_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SECURE_STORE_PREFIX + key);
  }
}

/** The origin's localStorage, or undefined where the browser withholds it (storage disabled). */
export function reachableLocalStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    return typeof storage?.getItem === 'function' ? storage : undefined;
  } catch {
    // Reading `localStorage` itself throws when site data is blocked.
    return undefined;
  }
}

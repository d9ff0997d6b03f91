import type { SecureStore } from './secure-store';

const PREFIX = 'merrox.secure.';

/**
 * Stand-in for the browser build: a browser has no encrypted store. Entries live in the tab's
 * sessionStorage, so a reload keeps the sign-in while closing the tab forgets it; nothing goes to
 * localStorage or cookies, which outlive the tab.
 */
export class WebSessionSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = globalThis.sessionStorage) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}

import type { SessionStore } from './session-store';

// Only the app's own keys: the tab's store may hold values of other scripts on the same origin.
const PREFIX = 'merrox.session.';

/** What the store needs of the browser's `sessionStorage`. */
export type BrowserStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The tab's `sessionStorage`. Every call is guarded: a browser may refuse the store (privacy
 * settings, a full quota), and a lost draft must never break the page that keeps it.
 */
export class WebSessionStore implements SessionStore {
  constructor(private readonly storage: BrowserStorage) {}

  read(key: string): string | undefined {
    try {
      return this.storage.getItem(PREFIX + key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  write(key: string, value: string): void {
    try {
      this.storage.setItem(PREFIX + key, value);
    } catch {
      // Not kept: the page goes on with what it holds.
    }
  }

  remove(key: string): void {
    try {
      this.storage.removeItem(PREFIX + key);
    } catch {
      // Nothing to drop.
    }
  }

  clear(): void {
    try {
      const own: string[] = [];
      for (let i = 0; i < this.storage.length; i += 1) {
        const key = this.storage.key(i);
        if (key?.startsWith(PREFIX)) own.push(key);
      }
      own.forEach((key) => this.storage.removeItem(key));
    } catch {
      // Nothing to drop.
    }
  }
}

/** The tab's store, or none where the browser refuses it. */
export function browserSessionStorage(): BrowserStorage | undefined {
  try {
    const storage = (globalThis as { sessionStorage?: BrowserStorage }).sessionStorage;
    return typeof storage?.getItem === 'function' ? storage : undefined;
  } catch {
    return undefined;
  }
}

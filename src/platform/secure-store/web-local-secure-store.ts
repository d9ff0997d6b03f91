import type { SecureStore } from './secure-store';

export const SECURE_STORE_PREFIX = 'merrox.secure.';

/**
 * Stand-in for the device's keystore in the browser build, which has no encrypted store. Entries
 * live in the origin's localStorage so that the sign-in survives new tabs and restarts as it does
 * on a device (a verification link opened from the mail lands in a new tab); logout deletes them.
 */
export class WebLocalSecureStore implements SecureStore {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly events: StorageEventSource | undefined = windowStorageEvents(),
  ) {}

  async read(key: string): Promise<string | null> {
    return this.storage.getItem(SECURE_STORE_PREFIX + key);
  }

  async write(key: string, value: string): Promise<void> {
    this.storage.setItem(SECURE_STORE_PREFIX + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SECURE_STORE_PREFIX + key);
  }

  // Another tab's write reaches this one as a 'storage' event; the writing tab gets none.
  watch(listener: (key: string | null) => void): () => void {
    if (!this.events) return () => {};
    return this.events((event) => {
      if (event.storageArea !== this.storage) return;
      if (event.key === null) listener(null);
      else if (event.key.startsWith(SECURE_STORE_PREFIX)) {
        listener(event.key.slice(SECURE_STORE_PREFIX.length));
      }
    });
  }
}

/** What the store reads of a storage event. */
export type SecureStorageEvent = Readonly<{ key: string | null; storageArea: Storage | null }>;

/** Subscribes to the storage events of other tabs; returns the unsubscribe. */
export type StorageEventSource = (listener: (event: SecureStorageEvent) => void) => () => void;

function windowStorageEvents(): StorageEventSource | undefined {
  const target = globalThis as {
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
  };
  if (typeof target.addEventListener !== 'function') return undefined;
  return (listener) => {
    const onStorage = (event: StorageEvent) => listener(event);
    target.addEventListener?.('storage', onStorage);
    return () => target.removeEventListener?.('storage', onStorage);
  };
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

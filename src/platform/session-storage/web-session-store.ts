import { MemorySessionStore, type SessionStore } from './session-store';

/**
 * The tab's `sessionStorage`. A browser that refuses it (a private window out of quota, storage
 * blocked) keeps the values in memory instead: the flow works, only a reload forgets them.
 */
export class WebSessionStore implements SessionStore {
  private readonly fallback = new MemorySessionStore();

  constructor(private readonly storage: Storage | undefined) {}

  getItem(key: string): string | undefined {
    try {
      return this.storage?.getItem(key) ?? this.fallback.getItem(key);
    } catch {
      return this.fallback.getItem(key);
    }
  }

  setItem(key: string, value: string): void {
    try {
      if (this.storage) {
        this.storage.setItem(key, value);
        return;
      }
    } catch {
      // kept in memory below
    }
    this.fallback.setItem(key, value);
  }

  removeItem(key: string): void {
    this.fallback.removeItem(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing kept there
    }
  }
}

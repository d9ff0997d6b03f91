import type { SecureStore } from './secure-store';

/**
 * Stand-in for the browser build and tests. Secrets stay in memory only: a browser has no
 * encrypted store, and nothing secret is written where other scripts or disk could read it.
 */
export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

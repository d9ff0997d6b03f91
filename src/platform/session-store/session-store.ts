/**
 * Values kept for the browser tab's session: they survive a reload of the page but not a new
 * tab or a closed browser. Forms with nothing saved on the server keep what was typed here.
 */
export interface SessionStore {
  read(key: string): string | undefined;
  /** A value the store cannot keep (full, switched off) is dropped; the caller keeps working. */
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Drops every value the app kept (at logout). */
  clear(): void;
}

/** Held in memory for as long as the app runs: a device has no reload to survive. */
export class MemorySessionStore implements SessionStore {
  private readonly values = new Map<string, string>();

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.values.set(key, value);
  }

  remove(key: string): void {
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
  }
}

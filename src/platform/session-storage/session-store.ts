/** Text kept for the life of one browser tab: it survives a reload, not a new tab or a restart. */
export interface SessionStore {
  getItem(key: string): string | undefined;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Kept in memory: on a device, where a process that restarts starts its flows over. */
export class MemorySessionStore implements SessionStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | undefined {
    return this.items.get(key);
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}

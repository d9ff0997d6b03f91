import type { KeyValueStore } from './key-value-store';

type Listener = (key: string | null, value: string | null) => void;

/**
 * Test stand-in; `failWrites` makes every write fail, as a full disk would. Every write reaches
 * every subscriber, as the browser's storage events reach the other tabs over one storage.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  private readonly listeners = new Set<Listener>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.values);
  }

  readSync(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  keysSync(): string[] {
    return [...this.values.keys()];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Another tab's write: the storage changes and every subscriber hears of it. */
  writeElsewhere(key: string, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
    this.emit(key, value);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.values.set(key, value);
    this.emit(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.values.delete(key);
    this.emit(key, null);
  }

  async clear(): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.values.clear();
    this.emit(null, null);
  }

  private emit(key: string | null, value: string | null): void {
    for (const listener of [...this.listeners]) listener(key, value);
  }
}

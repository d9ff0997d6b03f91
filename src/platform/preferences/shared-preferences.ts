import type { KeyValueStore } from './key-value-store';

type PreferenceValue = string | number | boolean | readonly string[];

/**
 * Preferences held in memory so reads are synchronous; every write goes to memory at once and
 * then to storage. A write reports false when storage failed (the value stays for this run).
 */
export class SharedPreferences {
  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, PreferenceValue>,
  ) {}

  static async load(store: KeyValueStore): Promise<SharedPreferences> {
    const values = new Map<string, PreferenceValue>();
    for (const [key, raw] of Object.entries(await store.readAll())) {
      try {
        values.set(key, JSON.parse(raw) as PreferenceValue);
      } catch {
        // An unreadable entry is dropped rather than failing every read.
      }
    }
    return new SharedPreferences(store, values);
  }

  getKeys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getDouble(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? v : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, Math.trunc(value));
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, [...value]);
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.persist(() => this.store.remove(key));
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return this.persist(() => this.store.clear());
  }

  private async set(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    return this.persist(() => this.store.write(key, JSON.stringify(value)));
  }

  private async persist(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch {
      return false;
    }
  }
}

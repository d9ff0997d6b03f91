import type { KeyValueStore } from './key-value-store';

type PreferenceValue = string | number | boolean | readonly string[];

// A long text (a cached translation file, 150 KB) or text list (the cached job-role tree, 130 KB)
// that storage holds and reads synchronously is not kept in memory as well: it is read from
// storage when asked for.
const LONG_TEXT = 16 * 1024;

function textLength(value: PreferenceValue): number {
  if (typeof value === 'string') return value.length;
  if (!Array.isArray(value)) return 0;
  let length = 0;
  for (const text of value) length += text.length;
  return length;
}
const IN_STORAGE = Symbol('in storage');
type Held = PreferenceValue | typeof IN_STORAGE;

const decode = (raw: string): PreferenceValue | undefined => {
  try {
    return JSON.parse(raw) as PreferenceValue;
  } catch {
    return undefined;
  }
};

/**
 * Preferences held in memory so reads are synchronous; every write goes to memory at once and
 * then to storage. A write reports false when storage failed (the value stays for this run).
 * Where storage is shared with other tabs, their writes replace what is held here as they come,
 * and `onChange` tells of each.
 */
export class SharedPreferences {
  private readonly listeners = new Set<(key: string | null) => void>();
  /** Kept in storage alone and found unreadable: not listed again until rewritten. */
  private readonly unreadable = new Set<string>();

  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, Held>,
    private readonly storageOnly: readonly string[],
  ) {
    store.subscribe?.((key, raw) => this.changedElsewhere(key, raw));
  }

  /**
   * `storageOnly`: key prefixes of texts read now and then (a cache restored once per start), kept
   * in storage alone where it reads synchronously, whatever their length.
   */
  static async load(
    store: KeyValueStore,
    { storageOnly = [] }: { storageOnly?: readonly string[] } = {},
  ): Promise<SharedPreferences> {
    const values = new Map<string, Held>();
    const only = store.readSync ? storageOnly : [];
    for (const [key, raw] of Object.entries(await store.readAll())) {
      // Read when asked for: an unreadable one is dropped then.
      if (only.some((prefix) => key.startsWith(prefix))) {
        values.set(key, IN_STORAGE);
        continue;
      }
      const value = decode(raw);
      // An unreadable entry is dropped rather than failing every read.
      if (value === undefined) continue;
      values.set(key, SharedPreferences.inStorage(store, only, key, value) ? IN_STORAGE : value);
    }
    return new SharedPreferences(store, values, only);
  }

  private static inStorage(
    store: KeyValueStore,
    storageOnly: readonly string[],
    key: string,
    value: PreferenceValue,
  ): boolean {
    if (store.readSync === undefined) return false;
    return textLength(value) > LONG_TEXT || storageOnly.some((prefix) => key.startsWith(prefix));
  }

  private value(key: string): PreferenceValue | undefined {
    let held = this.values.get(key);
    // Kept in storage alone: read there even when not known here yet (another tab wrote it).
    if (held === undefined && this.isStorageOnly(key)) held = IN_STORAGE;
    if (held !== IN_STORAGE) return held;
    let raw: string | null = null;
    try {
      raw = this.store.readSync!(key);
    } catch {
      raw = null;
    }
    const value = raw === null ? undefined : decode(raw);
    // Gone from storage (another tab cleared it) or unreadable: as if never stored.
    if (value === undefined) {
      this.values.delete(key);
      if (raw !== null) this.unreadable.add(key);
    } else {
      this.values.set(key, IN_STORAGE);
    }
    return value;
  }

  private isStorageOnly(key: string): boolean {
    return this.storageOnly.some((prefix) => key.startsWith(prefix));
  }

  /** Another tab wrote `key` (null: cleared everything); what is held follows it. */
  private changedElsewhere(key: string | null, raw: string | null): void {
    if (key === null) this.unreadable.clear();
    else this.unreadable.delete(key);
    if (key === null) {
      this.values.clear();
    } else if (raw === null) {
      this.values.delete(key);
    } else if (this.isStorageOnly(key)) {
      this.values.set(key, IN_STORAGE);
    } else {
      const value = decode(raw);
      if (value === undefined) this.values.delete(key);
      else
        this.values.set(
          key,
          SharedPreferences.inStorage(this.store, this.storageOnly, key, value) ? IN_STORAGE : value,
        );
    }
    for (const listener of [...this.listeners]) listener(key);
  }

  /** Tells of every change another tab made (a key of null: everything was cleared). */
  onChange(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getKeys(): ReadonlySet<string> {
    // Keys kept in storage alone are listed as storage holds them now: another tab may have
    // added or removed one since the load.
    const keysSync = this.store.keysSync;
    if (keysSync && this.storageOnly.length > 0) {
      let stored: Set<string> | undefined;
      try {
        stored = new Set(keysSync.call(this.store).filter((k) => this.isStorageOnly(k)));
      } catch {
        stored = undefined;
      }
      if (stored) {
        for (const [key, held] of this.values) {
          if (held === IN_STORAGE && this.isStorageOnly(key) && !stored.has(key))
            this.values.delete(key);
        }
        for (const key of stored) {
          if (!this.values.has(key) && !this.unreadable.has(key)) this.values.set(key, IN_STORAGE);
        }
      }
    }
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    if (!this.values.has(key) && this.isStorageOnly(key)) return this.value(key) !== undefined;
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const v = this.value(key);
    return typeof v === 'string' ? v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.value(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.value(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  getDouble(key: string): number | undefined {
    const v = this.value(key);
    return typeof v === 'number' ? v : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const v = this.value(key);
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
    this.unreadable.delete(key);
    this.values.set(key, value);
    const saved = await this.persist(() => this.store.write(key, JSON.stringify(value)));
    // Only once storage has it, and unless a later write has replaced it meanwhile.
    if (
      saved &&
      this.values.get(key) === value &&
      SharedPreferences.inStorage(this.store, this.storageOnly, key, value)
    ) {
      this.values.set(key, IN_STORAGE);
    }
    return saved;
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

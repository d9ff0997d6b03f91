import type { SharedPreferences } from '@/platform/preferences';

export const GRAPHQL_CACHE_KEY_PREFIX = 'GraphQLSPStoreCache_';

type CacheRecord = Record<string, unknown>;

/** The persistent store behind the GraphQL cache: one preference entry per normalised record. */
export class SharedPreferencesStore {
  constructor(private readonly preferences: SharedPreferences) {}

  get(id: string): CacheRecord | undefined {
    const text = this.preferences.getString(GRAPHQL_CACHE_KEY_PREFIX + id);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as CacheRecord)
        : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Stores the record as the cache now holds it (the cache has already merged new fields into
   * the old ones), so a field the cache dropped is not brought back from the stored copy. The
   * write is started, not awaited.
   */
  put(id: string, record: CacheRecord): void {
    void this.preferences.setString(GRAPHQL_CACHE_KEY_PREFIX + id, JSON.stringify(record));
  }

  delete(id: string): void {
    void this.preferences.remove(GRAPHQL_CACHE_KEY_PREFIX + id);
  }

  /** Every stored record by id. */
  toMap(): Record<string, CacheRecord> {
    const records: Record<string, CacheRecord> = {};
    for (const key of this.preferences.getKeys()) {
      if (!key.startsWith(GRAPHQL_CACHE_KEY_PREFIX)) continue;
      const id = key.slice(GRAPHQL_CACHE_KEY_PREFIX.length);
      const record = this.get(id);
      if (record) records[id] = record;
    }
    return records;
  }

  /** Removes every cache entry, leaving other preferences alone. */
  async resetCache(): Promise<void> {
    const keys = [...this.preferences.getKeys()].filter((k) =>
      k.startsWith(GRAPHQL_CACHE_KEY_PREFIX),
    );
    await Promise.all(keys.map((k) => this.preferences.remove(k)));
  }
}

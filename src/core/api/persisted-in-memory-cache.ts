import { InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';

import type { SharedPreferencesStore } from './shared-preferences-store';

type Records = Record<string, unknown>;

/** The record table of the cache's root layer (optimistic layers are never stored). */
type RootLayer = { data: Records };

/** The cache operations that read or change records: the first of them loads the stored ones. */
const RECORD_OPERATIONS = [
  'read',
  'write',
  'modify',
  'diff',
  'watch',
  'extract',
  'evict',
  'gc',
  'retain',
  'release',
  'reset',
  'batch',
  'performTransaction',
  'removeOptimistic',
] as const;

/**
 * A normalised cache whose records live on in the preference store: it starts from the stored
 * records and writes back each record that changed, once per tick, as it now stands in memory.
 * The stored records are loaded when the cache is first read or written, not when it is built:
 * every operation that skips the cache gets a client (and a cache) of its own, and loading the
 * whole store for each of them would cost each request the store's size.
 *
 * Changes are seen on the root layer's record table itself, so a write costs time in proportion
 * to the records it touches rather than to the whole cache, and a field that was evicted or
 * removed is gone from the stored record too.
 */
export class PersistedInMemoryCache extends InMemoryCache {
  private readonly dirty = new Set<string>();
  private flushScheduled = false;
  private records: Records = {};
  private restored = false;
  private restoring = false;

  constructor(
    private readonly store: SharedPreferencesStore,
    config?: InMemoryCacheConfig,
  ) {
    super(config);
    this.watchRoot();
    const operations = this as unknown as Record<string, (...args: unknown[]) => unknown>;
    for (const name of RECORD_OPERATIONS) {
      const operation = operations[name]!;
      operations[name] = (...args: unknown[]) => {
        this.loadStored();
        return operation.apply(this, args);
      };
    }
    // `reset` and `restore` replace the root layer: every record of the old one is gone.
    const self = this as unknown as { init(): void };
    const init = self.init.bind(this);
    self.init = () => {
      for (const id of Object.keys(this.records)) this.markDirty(id);
      init();
      this.watchRoot();
    };
  }

  /** Replaces every record, the stored ones too. */
  override restore(data: Parameters<InMemoryCache['restore']>[0]): this {
    this.loadStored();
    return super.restore(data);
  }

  /** Writes every pending record now; normally it runs by itself at the end of the tick. */
  flush(): void {
    this.flushScheduled = false;
    const ids = [...this.dirty];
    this.dirty.clear();
    for (const id of ids) {
      const record = this.records[id];
      if (record === undefined) this.store.delete(id);
      else this.store.put(id, record as Record<string, unknown>);
    }
  }

  /** Loads the stored records once, without writing them back. */
  private loadStored(): void {
    if (this.restored) return;
    this.restored = true;
    this.restoring = true;
    try {
      super.restore(this.store.toMap() as never);
    } finally {
      this.restoring = false;
    }
  }

  private watchRoot(): void {
    const root = (this as unknown as { data: RootLayer }).data;
    const records = root.data;
    this.records = records;
    root.data = new Proxy(records, {
      set: (target, key, value: unknown) => {
        if (typeof key === 'string' && target[key] !== value) this.markDirty(key);
        target[key as string] = value;
        return true;
      },
      deleteProperty: (target, key) => {
        if (typeof key === 'string' && key in target) this.markDirty(key);
        delete target[key as string];
        return true;
      },
    });
  }

  private markDirty(id: string): void {
    if (this.restoring) return;
    this.dirty.add(id);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      if (this.flushScheduled) this.flush();
    });
  }
}

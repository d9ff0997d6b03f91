import { InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';

import type { SharedPreferencesStore } from './shared-preferences-store';

type Records = Record<string, unknown>;

/** The record table of the cache's root layer (optimistic layers are never stored). */
type RootLayer = { data: Records };

/**
 * A normalised cache whose records live on in the preference store: it starts from the stored
 * records and writes back each record that changed, once per tick, as it now stands in memory.
 *
 * Changes are seen on the root layer's record table itself, so a write costs time in proportion
 * to the records it touches rather than to the whole cache, and a field that was evicted or
 * removed is gone from the stored record too.
 */
export class PersistedInMemoryCache extends InMemoryCache {
  private readonly dirty = new Set<string>();
  private flushScheduled = false;
  private records: Records = {};

  constructor(
    private readonly store: SharedPreferencesStore,
    config?: InMemoryCacheConfig,
  ) {
    super(config);
    this.restore(store.toMap() as never);
    this.watchRoot();
    // `reset` and `restore` replace the root layer: every record of the old one is gone.
    const self = this as unknown as { init(): void };
    const init = self.init.bind(this);
    self.init = () => {
      for (const id of Object.keys(this.records)) this.markDirty(id);
      init();
      this.watchRoot();
    };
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
    this.dirty.add(id);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => {
      if (this.flushScheduled) this.flush();
    });
  }
}

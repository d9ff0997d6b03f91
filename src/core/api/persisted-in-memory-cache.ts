import { InMemoryCache, type InMemoryCacheConfig } from '@apollo/client';
import { dequal } from 'dequal';

import type { SharedPreferencesStore } from './shared-preferences-store';

type Snapshot = Record<string, Record<string, unknown>>;

/**
 * A normalised cache whose records live on in the preference store: it starts from the stored
 * records and writes each changed record back after every cache change.
 */
export class PersistedInMemoryCache extends InMemoryCache {
  private persisted: Snapshot | undefined;
  private store: SharedPreferencesStore | undefined;

  constructor(store: SharedPreferencesStore, config?: InMemoryCacheConfig) {
    super(config);
    this.store = store;
    this.restore(store.toMap() as never);
    this.persisted = this.snapshot();
  }

  protected override broadcastWatches(
    ...args: Parameters<InMemoryCache['broadcastWatches']>
  ): void {
    super.broadcastWatches(...args);
    this.persist();
  }

  private snapshot(): Snapshot {
    return this.extract() as unknown as Snapshot;
  }

  private persist(): void {
    const store = this.store;
    const before = this.persisted;
    if (!store || !before) return;
    const now = this.snapshot();
    for (const [id, record] of Object.entries(now)) {
      if (!dequal(before[id], record)) store.put(id, record);
    }
    for (const id of Object.keys(before)) {
      if (!(id in now)) store.delete(id);
    }
    this.persisted = now;
  }
}

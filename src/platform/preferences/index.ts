export type { KeyValueStore } from './key-value-store';
export { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
export { MemoryKeyValueStore } from './memory-key-value-store';
export { SharedPreferences } from './shared-preferences';

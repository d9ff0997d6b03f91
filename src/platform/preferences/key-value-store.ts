/** Persistent, unencrypted key–value storage of texts. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  /** One stored text, or null; only where the storage reads synchronously (the browser's). */
  readSync?(key: string): string | null;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

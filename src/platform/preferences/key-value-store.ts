/** Persistent, unencrypted key–value storage of texts. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  /** One stored text, or null; only where the storage reads synchronously (the browser's). */
  readSync?(key: string): string | null;
  /** Every stored key, read now; only where the storage reads synchronously. */
  keysSync?(): string[];
  /**
   * Follows writes made elsewhere (another tab of the browser): `key` changed to `value` (null:
   * removed); a key of null means everything was cleared. Only where storage is shared that way.
   */
  subscribe?(listener: (key: string | null, value: string | null) => void): () => void;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

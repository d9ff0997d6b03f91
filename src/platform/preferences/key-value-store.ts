/** Persistent, unencrypted key–value storage of texts. */
export interface KeyValueStore {
  readAll(): Promise<Record<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

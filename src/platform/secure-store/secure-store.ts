/** Encrypted key–value storage for tokens and device facts. */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Follows changes made to the store by another running copy of the app (another browser tab);
   * a null key means the whole store was cleared. Absent where no other copy can share the store.
   */
  watch?(listener: (key: string | null) => void): () => void;
}

/** The device's store refused an operation (for example an entry it can no longer decrypt). */
export class SecureStorePlatformError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'SecureStorePlatformError';
  }
}

import * as ExpoSecureStore from 'expo-secure-store';

import { SecureStorePlatformError, type SecureStore } from './secure-store';

// Readable after the first unlock, so background work (token refresh) can reach the tokens.
const options: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK,
};

/** The device's encrypted store (Android keystore backed). */
export class ExpoSecureStoreAdapter implements SecureStore {
  async read(key: string): Promise<string | null> {
    try {
      return await ExpoSecureStore.getItemAsync(key, options);
    } catch (error) {
      // The native store fails reads it cannot decrypt (keys lost after a restore, for example).
      throw new SecureStorePlatformError(
        error instanceof Error ? error.message : String(error),
        error,
      );
    }
  }

  write(key: string, value: string): Promise<void> {
    return ExpoSecureStore.setItemAsync(key, value, options);
  }

  delete(key: string): Promise<void> {
    return ExpoSecureStore.deleteItemAsync(key, options);
  }
}

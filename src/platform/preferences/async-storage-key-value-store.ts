import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { KeyValueStore } from './key-value-store';
import { PREFERENCES_PREFIX } from './preferences-prefix';

const PREFIX = PREFERENCES_PREFIX;

/** AsyncStorage on the device, localStorage in the browser build. */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Record<string, string>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const result: Record<string, string> = {};
    for (const [key, value] of pairs) {
      if (value !== null) result[key.slice(PREFIX.length)] = value;
    }
    return result;
  }

  // In the browser the storage is localStorage, under the same keys, which reads synchronously.
  readSync =
    Platform.OS === 'web'
      ? (key: string): string | null => window.localStorage.getItem(PREFIX + key)
      : undefined;

  write(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, value);
  }

  remove(key: string): Promise<void> {
    return AsyncStorage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    await AsyncStorage.multiRemove(keys);
  }
}

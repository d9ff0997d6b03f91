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

  keysSync =
    Platform.OS === 'web'
      ? (): string[] => {
          const out: string[] = [];
          const storage = window.localStorage;
          for (let i = 0; i < storage.length; i += 1) {
            const key = storage.key(i);
            if (key?.startsWith(PREFIX)) out.push(key.slice(PREFIX.length));
          }
          return out;
        }
      : undefined;

  // Another tab's write reaches this one as a 'storage' event; the writing tab gets none.
  subscribe =
    Platform.OS === 'web'
      ? (listener: (key: string | null, value: string | null) => void): (() => void) => {
          const onStorage = (event: StorageEvent) => {
            if (event.storageArea !== window.localStorage) return;
            if (event.key === null) listener(null, null);
            else if (event.key.startsWith(PREFIX))
              listener(event.key.slice(PREFIX.length), event.newValue);
          };
          window.addEventListener('storage', onStorage);
          return () => window.removeEventListener('storage', onStorage);
        }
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

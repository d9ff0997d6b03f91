import * as ExpoSecureStore from 'expo-secure-store';

import {
  createSecureStore,
  MemorySecureStore,
  SecureStorePlatformError,
  type SecureStore,
} from './index';

describe.each<[string, () => SecureStore]>([
  ['the device adapter', createSecureStore],
  ['the in-memory stand-in', () => new MemorySecureStore()],
])('%s', (_, create) => {
  it('keeps, replaces and deletes values', async () => {
    const store = create();
    expect(await store.read('token')).toBeNull();
    await store.write('token', 'a');
    await store.write('token', 'b');
    expect(await store.read('token')).toBe('b');
    await store.delete('token');
    expect(await store.read('token')).toBeNull();
  });
});

it('the device adapter goes through the encrypted store', async () => {
  await createSecureStore().write('k', 'v');
  expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('k', 'v', expect.anything());
});

it('the device adapter reports a failed native read as a platform error', async () => {
  jest.mocked(ExpoSecureStore.getItemAsync).mockRejectedValueOnce(new Error('bad key'));
  await expect(createSecureStore().read('k')).rejects.toBeInstanceOf(SecureStorePlatformError);
});

it('the browser stand-in keeps entries in the tab session under its own prefix', async () => {
  const { WebSessionSecureStore } = require('./web-session-secure-store');
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  } as unknown as Storage;
  const store: SecureStore = new WebSessionSecureStore(storage);
  await store.write('accessToken', 't');
  expect(items.get('merrox.secure.accessToken')).toBe('t');
  expect(await store.read('accessToken')).toBe('t');
  await store.delete('accessToken');
  expect(items.size).toBe(0);
});

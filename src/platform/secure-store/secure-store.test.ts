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

it('the browser stand-in keeps entries under its own prefix in the storage it is given', async () => {
  const { WebLocalSecureStore } = require('./web-local-secure-store');
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
  } as unknown as Storage;
  const store: SecureStore = new WebLocalSecureStore(storage);
  await store.write('accessToken', 't');
  expect(items.get('merrox.secure.accessToken')).toBe('t');
  expect(await store.read('accessToken')).toBe('t');
  await store.delete('accessToken');
  expect(items.size).toBe(0);
});

describe('the browser build', () => {
  const { createSecureStore: createWebStore } = require('./index.web');
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: Storage }).localStorage;
  });

  it('keeps the sign-in in the origin storage, which outlives the tab', async () => {
    const items = new Map<string, string>();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => items.get(k) ?? null,
        setItem: (k: string, v: string) => void items.set(k, v),
        removeItem: (k: string) => void items.delete(k),
      },
    });
    await createWebStore().write('refreshToken', 'r');
    // A second store stands for a new tab or a restart.
    expect(await createWebStore().read('refreshToken')).toBe('r');
  });

  it('falls back to memory where the browser withholds site storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('SecurityError');
      },
    });
    const store: SecureStore = createWebStore();
    await store.write('k', 'v');
    expect(await store.read('k')).toBe('v');
  });
});

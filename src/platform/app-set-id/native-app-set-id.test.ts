import { NativeModules } from 'react-native';

import { APP_SET_ID_MODULE, NativeAppSetIdSource } from './native-app-set-id';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules[APP_SET_ID_MODULE];
});

describe('the Android app-set id', () => {
  it('is absent in a build without the native module', async () => {
    await expect(new NativeAppSetIdSource().appSetId()).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['an id', async () => 'a1b2-c3', 'a1b2-c3'],
    ['an empty text', async () => '', undefined],
    ['no text', async () => null, undefined],
    [
      'a failing client',
      async () => Promise.reject(new Error('Play services updating')),
      undefined,
    ],
  ])('the module answering %s gives %p', async (_, getAppSetId, expected) => {
    modules[APP_SET_ID_MODULE] = { getAppSetId };
    await expect(new NativeAppSetIdSource().appSetId()).resolves.toBe(expected);
  });
});

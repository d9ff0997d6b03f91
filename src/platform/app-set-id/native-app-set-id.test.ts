import { requireOptionalNativeModule } from 'expo';

import { APP_SET_ID_MODULE, NativeAppSetIdSource } from './native-app-set-id';

jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const lookUp = jest.mocked(requireOptionalNativeModule);

beforeEach(() => lookUp.mockClear());

describe('the Android app-set id', () => {
  it('asks the app module by its name, and reports a build without it once', async () => {
    const onModuleMissing = jest.fn();
    const source = new NativeAppSetIdSource({ onModuleMissing });
    await expect(source.appSetId()).resolves.toBeUndefined();
    await expect(source.appSetId()).resolves.toBeUndefined();
    expect(lookUp).toHaveBeenCalledWith(APP_SET_ID_MODULE);
    expect(APP_SET_ID_MODULE).toBe('MerroxAppSetId');
    expect(onModuleMissing).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, () => Promise<string | null>]>([
    ['an id', 'a1b2-c3', async () => 'a1b2-c3'],
    ['an empty text', undefined, async () => ''],
    ['null (no Play services)', undefined, async () => null],
    [
      'a failing client',
      undefined,
      async () => Promise.reject(new Error('Play services updating')),
    ],
  ])('the module answering %s gives %p', async (_, expected, getAppSetId) => {
    const onModuleMissing = jest.fn();
    const source = new NativeAppSetIdSource({
      loadModule: () => ({ getAppSetId }),
      onModuleMissing,
    });
    await expect(source.appSetId()).resolves.toBe(expected);
    expect(onModuleMissing).not.toHaveBeenCalled();
  });
});

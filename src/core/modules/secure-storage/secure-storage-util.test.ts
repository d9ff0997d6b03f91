import { log } from '@/core/utils/logger/ib-log';
import { MemorySecureStore, SecureStorePlatformError } from '@/platform/secure-store';

import { SecureStorageUtil } from './secure-storage-util';

class FailingReadStore extends MemorySecureStore {
  failing = new Set<string>();
  override async read(key: string): Promise<string | null> {
    if (this.failing.has(key)) throw new SecureStorePlatformError('cannot decrypt');
    return super.read(key);
  }
}

async function filled(store = new MemorySecureStore()) {
  const util = new SecureStorageUtil({ store });
  await util.setTokens('access', 'refresh');
  await util.saveDeviceId('device-1');
  await util.saveSignInInfo('a@b.co', 'google', 'user-9');
  return util;
}

async function contents(util: SecureStorageUtil) {
  return {
    accessToken: await util.accessToken(),
    refreshToken: await util.refreshToken(),
    deviceId: await util.deviceId(),
    method: await util.previousSignInMethod(),
    email: await util.previousSignInEmail(),
    userId: await util.userId(),
  };
}

describe('SecureStorageUtil', () => {
  it('stores every value under its own key', async () => {
    const store = new MemorySecureStore();
    await filled(store);
    expect(await store.read('prevSignedInEmail')).toBe('a@b.co');
    expect(await store.read('userAccountId')).toBe('user-9');
  });

  it.each<[string, (u: SecureStorageUtil) => Promise<void>, object]>([
    [
      'deleteAll keeps only the device id',
      (u) => u.deleteAll(),
      {
        accessToken: undefined,
        refreshToken: undefined,
        deviceId: 'device-1',
        method: undefined,
        email: undefined,
        userId: undefined,
      },
    ],
    [
      'resetTokens keeps the sign-in facts',
      (u) => u.resetTokens(),
      {
        accessToken: undefined,
        refreshToken: undefined,
        deviceId: 'device-1',
        method: 'google',
        email: 'a@b.co',
        userId: 'user-9',
      },
    ],
    [
      'clearPreviousLogin keeps the tokens',
      (u) => u.clearPreviousLogin(),
      {
        accessToken: 'access',
        refreshToken: 'refresh',
        deviceId: 'device-1',
        method: undefined,
        email: undefined,
        userId: undefined,
      },
    ],
  ])('%s', async (_, act, expected) => {
    const util = await filled();
    await act(util);
    expect(await contents(util)).toEqual(expected);
  });

  it('an unreadable entry reads as absent, is logged and removed', async () => {
    const logged = jest.spyOn(log, 'e');
    const store = new FailingReadStore();
    const util = await filled(store);
    store.failing.add('accessToken');
    expect(await util.accessToken()).toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      '[SecureStorageUtil] getAccessTokenFromDevice error with key accessToken',
      expect.objectContaining({ message: 'cannot decrypt' }),
    );
    store.failing.clear();
    expect(await store.read('accessToken')).toBeNull();
    expect(await util.refreshToken()).toBe('refresh');
    logged.mockRestore();
  });

  it('other read failures reach the caller', async () => {
    const store = new MemorySecureStore();
    store.read = async () => {
      throw new TypeError('bug');
    };
    await expect(new SecureStorageUtil({ store }).deviceId()).rejects.toThrow('bug');
  });

  describe('the previous sign-in method at hand', () => {
    it('is none before the first read, then the value read', async () => {
      const store = new MemorySecureStore();
      await store.write('prevSignInMethod', 'email');
      const util = new SecureStorageUtil({ store });
      expect(util.previousSignInMethodAtHand()).toBeUndefined();
      await util.previousSignInMethod();
      expect(util.previousSignInMethodAtHand()).toEqual({ method: 'email' });
    });

    it.each<[string, (u: SecureStorageUtil) => Promise<void>, string | undefined]>([
      ['a new sign-in', (u) => u.saveSignInInfo('a@b.co', 'whatsapp', 'user-9'), 'whatsapp'],
      ['a cleared sign-in', (u) => u.clearPreviousLogin(), undefined],
      ['everything deleted', (u) => u.deleteAll(), undefined],
    ])(
      'follows %s, and a read begun before it does not bring the old value back',
      async (_n, change, after) => {
        const store = new MemorySecureStore();
        const util = new SecureStorageUtil({ store });
        await util.saveSignInInfo('a@b.co', 'google', 'user-9');
        let release!: () => void;
        const read = store.read.bind(store);
        store.read = async (key) => {
          const value = await read(key);
          await new Promise<void>((resolve) => (release = resolve));
          return value;
        };
        const early = util.previousSignInMethod();
        await change(util);
        release();
        await early;
        expect(util.previousSignInMethodAtHand()).toEqual({ method: after });
      },
    );
  });
});

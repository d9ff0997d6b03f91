/*
 * Checks the device facts that DeviceInfoUtil gives, with an in-memory secure store in place of
 * the real one and fixed platform facts. Every test starts with a reset locator and an empty
 * store, then puts its own source into the static DeviceInfoUtil.source before it asks for
 * anything. That field is not restored between tests, so a new test must set it too.
 */
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { SecureStorageUtil } from '@/core/modules/secure-storage/secure-storage-util';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { MemorySecureStore } from '@/platform/secure-store';

import { DeviceInfoUtil } from './device-info-util';

let storage: SecureStorageUtil;

beforeEach(async () => {
  await serviceLocator.reset();
  storage = new SecureStorageUtil({ store: new MemorySecureStore() });
  serviceLocator.registerSingleton(SecureStorageUtil, storage);
});

describe('DeviceInfoUtil', () => {
  it('stores the Android id at the first call and answers from storage afterwards', async () => {
    const source = new FixedDeviceInfoSource({ androidId: 'a1' });
    DeviceInfoUtil.source = source;
    expect(await DeviceInfoUtil.getDeviceId()).toBe('a1');
    expect(await storage.deviceId()).toBe('a1');
    // Were the platform asked again, the next call would give this value instead of the stored
    // one.
    source.facts.androidId = 'changed';
    expect(await DeviceInfoUtil.getDeviceId()).toBe('a1');
    expect(source.androidIdCalls).toBe(1);
  });

  it('keeps the device id across the first-install clear', async () => {
    DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: 'a1' });
    await DeviceInfoUtil.getDeviceId();
    await storage.deleteAll();
    // A differing source makes the check meaningful: had deleteAll removed the id, the next call
    // would answer "other".
    DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: 'other' });
    expect(await DeviceInfoUtil.getDeviceId()).toBe('a1');
  });

  it('gives no id and stores nothing when the platform has none', async () => {
    // A null Android id returns before saveDeviceId is reached, so the store stays empty.
    DeviceInfoUtil.source = new FixedDeviceInfoSource({ androidId: null });
    expect(await DeviceInfoUtil.getDeviceId()).toBeUndefined();
    expect(await storage.deviceId()).toBeUndefined();
  });

  it('reads the other facts afresh', async () => {
    DeviceInfoUtil.source = new FixedDeviceInfoSource({
      osVersion: '13',
      manufacturer: 'Samsung',
      model: 'SM-A546E',
      sdkLevel: 33,
    });
    expect(await DeviceInfoUtil.getDeviceOsVersion()).toBe('13');
    expect(await DeviceInfoUtil.getDeviceModel()).toBe('Samsung SM-A546E');
    expect(await DeviceInfoUtil.androidSdk()).toBe(33);
    expect(DeviceInfoUtil.isIpad()).toBe(false);
  });
});

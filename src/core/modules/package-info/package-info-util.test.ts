import { FixedPackageInfoSource, type PackageInfoSource } from '@/platform/package-info';

import { PackageInfoUtil } from './package-info-util';

describe('PackageInfoUtil', () => {
  it('is a programming error to read before init, and gives the facts after', async () => {
    const failing: PackageInfoSource = { read: () => Promise.reject(new Error('no package')) };
    PackageInfoUtil.source = failing;
    await expect(PackageInfoUtil.init()).rejects.toThrow('no package');
    expect(() => PackageInfoUtil.info).toThrow('before PackageInfoUtil.init()');

    const info = {
      appName: 'Merrox',
      packageName: 'com.merrox.app',
      version: '2.3.0',
      buildNumber: '230',
    };
    PackageInfoUtil.source = new FixedPackageInfoSource(info);
    await PackageInfoUtil.init();
    expect(PackageInfoUtil.info).toEqual(info);
  });
});

import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { testEcosystem } from '@/core/test-support/render-app';

import { appVersionControllerProvider } from './app-version-controller-provider';

describe('the version text of the settings', () => {
  it.each([
    ['1.2.3', '45', '1.2.3(45)'],
    ['1.0.0', '', '1.0.0'],
  ])('version %s with build "%s" reads %s', async (version, buildNumber, expected) => {
    jest
      .spyOn(PackageInfoUtil, 'info', 'get')
      .mockReturnValue({ ...({} as typeof PackageInfoUtil.info), version, buildNumber });
    const instance = testEcosystem().getInstance(appVersionControllerProvider);
    await expect(instance.promise).resolves.toBe(expected);
  });
});

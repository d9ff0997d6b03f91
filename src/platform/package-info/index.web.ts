import Constants from 'expo-constants';

import { FixedPackageInfoSource } from './fixed-package-info-source';
import type { PackageInfoSource } from './package-info';

export type { PackageInfo, PackageInfoSource } from './package-info';
export { FixedPackageInfoSource } from './fixed-package-info-source';

/** The browser build has no installed package: take the app's own configuration. */
export function createPackageInfoSource(): PackageInfoSource {
  const config = Constants.expoConfig;
  return new FixedPackageInfoSource({
    appName: config?.name ?? 'Merrox',
    packageName: config?.android?.package ?? '',
    version: config?.version ?? '',
    buildNumber: String(config?.android?.versionCode ?? ''),
  });
}

import { ExpoPackageInfoSource } from './expo-package-info-source';
import type { PackageInfoSource } from './package-info';

export type { PackageInfo, PackageInfoSource } from './package-info';
export { FixedPackageInfoSource } from './fixed-package-info-source';

export function createPackageInfoSource(): PackageInfoSource {
  return new ExpoPackageInfoSource();
}

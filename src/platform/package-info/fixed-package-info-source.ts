import type { PackageInfo, PackageInfoSource } from './package-info';

/** Given package facts (tests, and the browser build from the app's own configuration). */
export class FixedPackageInfoSource implements PackageInfoSource {
  constructor(
    readonly info: PackageInfo = {
      appName: 'Merrox',
      packageName: 'com.merrox.app',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {}

  async read(): Promise<PackageInfo> {
    return this.info;
  }
}

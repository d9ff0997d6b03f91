import * as Application from 'expo-application';

import type { PackageInfo, PackageInfoSource } from './package-info';

export class ExpoPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    return {
      appName: Application.applicationName ?? '',
      packageName: Application.applicationId ?? '',
      version: Application.nativeApplicationVersion ?? '',
      buildNumber: Application.nativeBuildVersion ?? '',
    };
  }
}

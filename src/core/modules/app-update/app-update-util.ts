import { Linking } from 'react-native';

import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { log } from '@/core/utils/logger/ib-log';

/** A package name as the store accepts it; anything else never reaches the link. */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export const AppUpdateUtil = {
  storeLink(): string {
    const { packageName } = PackageInfoUtil.info;
    if (!PACKAGE_NAME.test(packageName)) throw new Error(`Not a package name: ${packageName}`);
    return `market://details?id=${packageName}`;
  },
  /** Opens the app's store page; the opening is not waited for. */
  openPlatformSpecificAppStore(): void {
    try {
      Linking.openURL(AppUpdateUtil.storeLink()).catch(() => undefined);
    } catch (error) {
      log.e('[AppUpdateUtil] _openPlayStore', error);
    }
  },
};

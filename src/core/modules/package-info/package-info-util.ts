import {
  createPackageInfoSource,
  type PackageInfo,
  type PackageInfoSource,
} from '@/platform/package-info';

/** The installed application's version, package name and build number, read once per start-up run. */
export class PackageInfoUtil {
  /** The platform's package facts; tests swap it. */
  static source: PackageInfoSource = createPackageInfoSource();

  private static _instance: PackageInfoUtil | undefined;

  private _packageInfo: PackageInfo | undefined;

  static async init(): Promise<void> {
    const instance = new PackageInfoUtil();
    PackageInfoUtil._instance = instance;
    instance._packageInfo = await PackageInfoUtil.source.read();
  }

  /** The facts once `init` has completed; for readers that may run before it and can do without. */
  static get loadedInfo(): PackageInfo | undefined {
    return PackageInfoUtil._instance?._packageInfo;
  }

  /** Reading before `init` has completed is a programming error. */
  static get info(): PackageInfo {
    const info = PackageInfoUtil._instance?._packageInfo;
    if (!info)
      throw new Error('[PackageInfoUtil] info read before PackageInfoUtil.init() completed');
    return info;
  }
}

import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { PackageInfoUtil } from '@/core/modules/package-info/package-info-util';
import { E, type Either } from '@/core/utils/result';

import { AppUpdateDataSource } from './app-update-data-source';
import {
  AppUpdatePlatform,
  AppVersionCompatibilityStatus,
  type AppUpdateUserRole,
} from './models/app-update-enums';
import type { AppVersionCompatibilityModel } from './models/app-version-compatibility-model';

/** The first three pieces of a version name as whole numbers ("5.12.34-beta" → 5, 12, 34). */
export function versionParts(
  versionName: string,
): Readonly<{ major: number; minor: number; patch: number }> {
  const [major, minor, patch] = versionName.split('.').map((piece) => Number.parseInt(piece, 10));
  return { major: major || 0, minor: minor || 0, patch: patch || 0 };
}

/** Asks the backend whether the installed version may still be used. */
export class AppUpdateRepo {
  /** Absent until the first successful check; then whether the answer was "no update". */
  isUpToDate: boolean | undefined;

  constructor(readonly dataSource: AppUpdateDataSource = new AppUpdateDataSource()) {}

  static get to(): AppUpdateRepo {
    return serviceLocator.get(AppUpdateRepo);
  }

  async checkCompatibility(
    role: AppUpdateUserRole,
    countryCode: string,
  ): Promise<Either<OperationException | Error, AppVersionCompatibilityModel>> {
    const result = await this.dataSource.checkMobileAppVersionCompatibility({
      ...versionParts(PackageInfoUtil.info.version),
      countryCode,
      platform: AppUpdatePlatform.android,
      appUpdateUserRole: role,
    })();
    if (E.isRight(result)) {
      this.isUpToDate = result.right.status === AppVersionCompatibilityStatus.noUpdate;
    }
    return result;
  }
}

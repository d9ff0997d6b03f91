import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { log } from '@/core/utils/logger/ib-log';
import { E, type Either } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';

import { AppVersionCacheFailureType } from './models/app-update-enums';
import { AppVersionModel } from './models/app-version-model';
import { CachedAppVersionModel } from './models/cached-app-version-model';

export const APP_VERSION_UPDATE_NOTICE_KEY = 'app-version-update-notice';

/** The postponed version, in the preference store. */
export class AppVersionCacheRepo {
  constructor(private readonly now: () => Date = () => new Date()) {}

  static get to(): AppVersionCacheRepo {
    return serviceLocator.get(AppVersionCacheRepo);
  }

  async cacheAppVersion(version: AppVersionModel): Promise<void> {
    const entry: CachedAppVersionModel = {
      versionId: version.id,
      skippedAt: this.now(),
      skippedVersion: AppVersionModel.version(version),
      appVersionReleaseLevel: version.level,
    };
    const saved = await SharedPreferencesUtil.sharedPreferences.setString(
      APP_VERSION_UPDATE_NOTICE_KEY,
      JSON.stringify(CachedAppVersionModel.toJson(entry)),
    );
    if (!saved) log.w('[AppVersionCacheRepo] cacheAppVersion: not stored');
  }

  getCachedAppVersion(): Either<AppVersionCacheFailureType, CachedAppVersionModel> {
    const raw = SharedPreferencesUtil.sharedPreferences.getString(APP_VERSION_UPDATE_NOTICE_KEY);
    if (raw === undefined) return E.left(AppVersionCacheFailureType.noData);
    try {
      return E.right(CachedAppVersionModel.fromJson(JSON.parse(raw)));
    } catch {
      return E.left(AppVersionCacheFailureType.parseFail);
    }
  }

  /** Not waited for by callers. */
  removeCachedAppVersion(): void {
    void SharedPreferencesUtil.sharedPreferences.remove(APP_VERSION_UPDATE_NOTICE_KEY);
  }
}

import { E, type Either } from '@/core/utils/result';

import { type AppVersionCacheFailureType, VersionSkipStatus } from './models/app-update-enums';
import { AppVersionModel } from './models/app-version-model';
import type { CachedAppVersionModel } from './models/cached-app-version-model';

export const SKIP_DURATION_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether the offered version was postponed, and whether that still holds at `now`. */
export function versionSkipStatus(
  offered: AppVersionModel,
  cached: Either<AppVersionCacheFailureType, CachedAppVersionModel>,
  now: Date,
): VersionSkipStatus {
  if (E.isLeft(cached)) return VersionSkipStatus.notSkipped;
  const entry = cached.right;
  const same =
    entry.versionId === offered.id &&
    entry.skippedVersion === AppVersionModel.version(offered) &&
    entry.appVersionReleaseLevel === offered.level;
  if (!same) return VersionSkipStatus.cachedVersionInvalid;
  const elapsed = now.getTime() - entry.skippedAt.getTime();
  return elapsed < 0 || elapsed >= SKIP_DURATION_MS
    ? VersionSkipStatus.skippedDurationExpired
    : VersionSkipStatus.skipped;
}

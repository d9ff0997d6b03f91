import { z } from 'zod';

import { localIsoDateTime } from '@/core/utils/local-iso-date-time';

import { AppVersionReleaseLevel } from './app-update-enums';

const schema = z.object({
  versionId: z.string(),
  skippedAt: z.string(),
  skippedVersion: z.string(),
  appVersionReleaseLevel: z.nativeEnum(AppVersionReleaseLevel),
});

/** The version the user postponed, and when. */
export type CachedAppVersionModel = Readonly<{
  versionId: string;
  skippedAt: Date;
  skippedVersion: string;
  appVersionReleaseLevel: AppVersionReleaseLevel;
}>;

export const CachedAppVersionModel = {
  /** Throws on a missing or mistyped key, an unknown level or a date that does not parse. */
  fromJson(json: unknown): CachedAppVersionModel {
    const parsed = schema.parse(json);
    const skippedAt = new Date(parsed.skippedAt);
    if (Number.isNaN(skippedAt.getTime())) throw new RangeError(`Bad date: ${parsed.skippedAt}`);
    return { ...parsed, skippedAt };
  },
  toJson: (m: CachedAppVersionModel): Record<string, unknown> => ({
    versionId: m.versionId,
    skippedAt: localIsoDateTime(m.skippedAt),
    skippedVersion: m.skippedVersion,
    appVersionReleaseLevel: m.appVersionReleaseLevel,
  }),
};

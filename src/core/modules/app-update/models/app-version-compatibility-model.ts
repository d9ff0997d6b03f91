import { dequal } from 'dequal';
import { z } from 'zod';

import {
  AppVersionCompatibilityStatus,
  AppVersionReleaseLevel,
  AppVersionReleaseLevelX,
} from './app-update-enums';
import { AppVersionModel, appVersionModelSchema } from './app-version-model';

const schema = z
  .object({
    status: z.nativeEnum(AppVersionCompatibilityStatus),
    mobileAppVersion: appVersionModelSchema.nullish(),
  })
  .refine((m) => m.status !== AppVersionCompatibilityStatus.update || m.mobileAppVersion, {
    message: 'An update answer needs its version',
  });

/** The backend's answer about the installed version. */
export type AppVersionCompatibilityModel = Readonly<{
  status: AppVersionCompatibilityStatus;
  mobileAppVersion?: AppVersionModel;
}>;

export const AppVersionCompatibilityModel = {
  fromJson(json: unknown): AppVersionCompatibilityModel {
    const parsed = schema.parse(json);
    return parsed.mobileAppVersion
      ? { status: parsed.status, mobileAppVersion: parsed.mobileAppVersion }
      : { status: parsed.status };
  },
  toJson(m: AppVersionCompatibilityModel): Record<string, unknown> {
    return m.mobileAppVersion
      ? { status: m.status, mobileAppVersion: AppVersionModel.toJson(m.mobileAppVersion) }
      : { status: m.status };
  },
  isForceUpdate: (m: AppVersionCompatibilityModel): boolean =>
    m.status === AppVersionCompatibilityStatus.update &&
    m.mobileAppVersion?.level === AppVersionReleaseLevel.levelThree,
  isOptionalUpdate: (m: AppVersionCompatibilityModel): boolean =>
    m.status === AppVersionCompatibilityStatus.update &&
    m.mobileAppVersion !== undefined &&
    AppVersionReleaseLevelX.optionalReleaseLevels.includes(m.mobileAppVersion.level),
  equals: (a: AppVersionCompatibilityModel, b: AppVersionCompatibilityModel): boolean =>
    dequal(a, b),
};

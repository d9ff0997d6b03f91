import type { AppUpdatePlatform, AppUpdateUserRole } from './app-update-enums';

/** The question to the backend: this version, market, platform and kind of user. */
export type VersionCompatibilityInput = Readonly<{
  major: number;
  minor: number;
  patch: number;
  countryCode: string;
  platform: AppUpdatePlatform;
  appUpdateUserRole: AppUpdateUserRole;
}>;

export const VersionCompatibilityInput = {
  toJson: (i: VersionCompatibilityInput): Record<string, unknown> => ({
    major: i.major,
    minor: i.minor,
    patch: i.patch,
    countryCode: i.countryCode,
    platform: i.platform,
    appUpdateUserRole: i.appUpdateUserRole,
  }),
};

import type { OptionalAppUpdate } from './app-update-enums';
import type { AppVersionCompatibilityModel } from './app-version-compatibility-model';

/** The check's outcome and whether a dialog for it has been displayed. */
export type AppUpdateState = Readonly<{
  appVersion: AppVersionCompatibilityModel;
  optionalAppUpdate?: OptionalAppUpdate;
  showed: boolean;
}>;

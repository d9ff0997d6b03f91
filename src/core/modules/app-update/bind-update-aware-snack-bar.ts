import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import { AppUpdateRepo } from './app-update-repo';
import { AppUpdateUtil } from './app-update-util';

/** Lets the error snack bars offer the update while the installed version is outdated. */
export function bindUpdateAwareSnackBar(): void {
  VeliaSnackBarWithUpdate.setUpdateStatus({
    // Unknown (no check yet, or no repository) counts as up to date.
    isUpToDate: () =>
      !serviceLocator.isRegistered(AppUpdateRepo) || AppUpdateRepo.to.isUpToDate !== false,
    openStore: () => AppUpdateUtil.openPlatformSpecificAppStore(),
    updateText: () => LocaleKeysX.tr(LocaleKeys.textUpdateToTheLatestVersion),
    updateNowLabel: () => LocaleKeysX.tr(LocaleKeys.buttonTextUpdateNow),
  });
}

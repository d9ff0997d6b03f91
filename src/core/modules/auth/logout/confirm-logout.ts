import { AuthService } from '@/core/modules/auth/auth-service';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';

/**
 * The logout question, tracked under the side's category and the sheet's name; true only for
 * YES. Pages that show their own progress while signing out ask it and log out themselves.
 */
export async function askLogout(
  eventCategory: MerroxTrackingEventCategory,
  sheetName = 'modal_logout',
): Promise<boolean> {
  const confirmed = await VeliaBottomSheetConfirmation.show({
    name: PopupRouteArgs.toSettings({ eventCategory }, sheetName).name,
    title: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetTitle),
    description: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetDescription),
    positiveText: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetYesButton),
    negativeText: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetCancelButton),
    isPrimaryButtonForPositive: true,
  });
  return confirmed === true;
}

/**
 * Asks before signing out; the router then leaves the signed-in side. A failed logout is
 * logged: the page stays as it was.
 */
export async function confirmLogout(eventCategory: MerroxTrackingEventCategory): Promise<void> {
  if (!(await askLogout(eventCategory))) return;
  await AuthService.to.logout().catch((error: unknown) => log.w('[SettingsPage] logout', error));
}

import { AuthService } from '@/core/modules/auth/auth-service';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import type { MerroxTrackingEventCategory } from '@/core/tracking/merrox-tracking-event-category';
import { PopupRouteArgs } from '@/core/tracking/popup-route-args';
import { log } from '@/core/utils/logger/ib-log';
import { VeliaBottomSheetConfirmation } from '@/velia/bottom-sheet/velia-bottom-sheet-confirmation';

/**
 * Asks before signing out, the question tracked under the side's category; the router then
 * leaves the signed-in side. A failed logout is logged: the page stays as it was.
 */
export async function confirmLogout(eventCategory: MerroxTrackingEventCategory): Promise<void> {
  const confirmed = await VeliaBottomSheetConfirmation.show({
    name: PopupRouteArgs.toSettings({ eventCategory }, 'modal_logout').name,
    title: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetTitle),
    description: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetDescription),
    positiveText: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetYesButton),
    negativeText: LocaleKeysX.tr(LocaleKeys.logoutConfirmBottomSheetCancelButton),
    isPrimaryButtonForPositive: true,
  });
  if (!confirmed) return;
  await AuthService.to.logout().catch((error: unknown) => log.w('[SettingsPage] logout', error));
}

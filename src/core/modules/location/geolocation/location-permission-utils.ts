import type { LocaleKey } from '@/core/modules/locale/locale-key';
import type { DialogHost } from '@/core/modules/permissions/dialog-host';
import { PermissionsDialog } from '@/core/modules/permissions/permissions-dialog';
import { isGranted, PermissionSettings } from '@/platform/location';

import { GeolocationService } from './geolocation-service';

/**
 * The answer of a location check: usable, not usable, or not usable and the person chose the
 * caller's way on without it (choosing the place by hand), which the browser's dialog offers.
 */
export type LocationCheck = 'granted' | 'denied' | 'pickByHand';

export type LocationCheckOptions = Readonly<{
  requestPermissions?: boolean;
  /**
   * The label of the caller's way on without location. A browser cannot open the site's
   * setting for the person, so its dialog offers this instead; the device's leads to settings.
   */
  pickByHandLabel?: LocaleKey;
}>;

export const LocationPermissionUtils = {
  /**
   * True when location can be used. Asks for the permission when allowed to; explains a refusal
   * or a switched-off location service in a dialog when a host is given. A dialog never changes
   * the answer: the return to the app checks again.
   */
  async checkPermissions(
    eventCategory: string,
    host?: DialogHost,
    { requestPermissions = true }: { requestPermissions?: boolean } = {},
  ): Promise<boolean> {
    return (
      (await LocationPermissionUtils.check(eventCategory, host, { requestPermissions })) ===
      'granted'
    );
  },

  /** As `checkPermissions`, telling a refusal from a choice of the caller's way on. */
  async check(
    eventCategory: string,
    host?: DialogHost,
    { requestPermissions = true, pickByHandLabel }: LocationCheckOptions = {},
  ): Promise<LocationCheck> {
    const service = GeolocationService.to;
    const options = {
      inBrowser: service.permissionSettings === PermissionSettings.browserSite,
      ...(pickByHandLabel && { alternativeLabel: pickByHandLabel }),
    };
    const denied = (answer: 'alternative' | undefined): LocationCheck =>
      answer === 'alternative' ? 'pickByHand' : 'denied';
    if (!(await service.isLocationServiceEnabled())) {
      if (host && requestPermissions) {
        return denied(await PermissionsDialog.showLocationService(host, eventCategory, options));
      }
      return 'denied';
    }
    if (isGranted(await service.checkPermission())) return 'granted';
    if (requestPermissions) {
      if (isGranted(await service.requestPermission())) return 'granted';
      if (host) return denied(await PermissionsDialog.showLocation(host, eventCategory, options));
    }
    return 'denied';
  },
};

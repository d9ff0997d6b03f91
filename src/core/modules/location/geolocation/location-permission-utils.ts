import type { DialogHost } from '@/core/modules/permissions/dialog-host';
import { PermissionsDialog } from '@/core/modules/permissions/permissions-dialog';
import { isGranted } from '@/platform/location';

import { GeolocationService } from './geolocation-service';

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
    const service = GeolocationService.to;
    if (!(await service.isLocationServiceEnabled())) {
      if (host && requestPermissions) await PermissionsDialog.showLocationService(host, eventCategory);
      return false;
    }
    if (isGranted(await service.checkPermission())) return true;
    if (requestPermissions) {
      if (isGranted(await service.requestPermission())) return true;
      if (host) await PermissionsDialog.showLocation(host, eventCategory);
    }
    return false;
  },
};

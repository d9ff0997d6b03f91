import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import {
  createPermissionsFacility,
  type PermissionsFacility,
  type PlatformPermission,
} from '@/platform/permissions';

import type { AppPermission } from './app-permission';

/** Android 13: media access moved to the photo picker, which needs no permission. */
const ANDROID_13 = 33;

/** Runtime permissions with the Android-version rules that decide what is asked at all. */
export class PermissionsUtil {
  /** The platform facility; tests swap it. */
  static facility: PermissionsFacility = createPermissionsFacility();

  /** True when the feature may go on; a refusal is false, never an error. */
  static async checkPermissionStatusWithRequest(permission: AppPermission): Promise<boolean> {
    const sdk = await DeviceInfoUtil.androidSdk();
    if (PermissionsUtil._isStoragePermissionForAndroidSdk33(permission, sdk)) return true;
    if (PermissionsUtil._shouldBypassMediaPermissions(permission, sdk)) return true;
    const status = await PermissionsUtil.facility.request(
      PermissionsUtil._getConcreteAppPermission(permission, sdk),
    );
    return status === 'granted' || status === 'limited';
  }

  static _isStoragePermissionForAndroidSdk33(permission: AppPermission, sdk?: number): boolean {
    return permission === 'storage' && sdk !== undefined && sdk >= ANDROID_13;
  }

  static _shouldBypassMediaPermissions(permission: AppPermission, sdk?: number): boolean {
    return (
      (permission === 'photos' || permission === 'videos') && sdk !== undefined && sdk >= ANDROID_13
    );
  }

  static _getConcreteAppPermission(permission: AppPermission, sdk?: number): PlatformPermission {
    if ((permission === 'photos' || permission === 'videos') && sdk !== undefined && sdk <= 32) {
      return 'storage';
    }
    return permission;
  }
}

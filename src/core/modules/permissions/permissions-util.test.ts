import { DeviceInfoUtil } from '@/core/modules/device-info/device-info-util';
import { FixedDeviceInfoSource } from '@/platform/device-info';
import { ScriptedPermissionsFacility, type PermissionStatus } from '@/platform/permissions';

import type { AppPermission } from './app-permission';
import { PermissionsUtil } from './permissions-util';

let facility: ScriptedPermissionsFacility;

function onAndroid(sdkLevel: number, answers: Partial<Record<string, PermissionStatus>> = {}) {
  DeviceInfoUtil.source = new FixedDeviceInfoSource({ sdkLevel });
  facility = new ScriptedPermissionsFacility(answers);
  PermissionsUtil.facility = facility;
}

describe('checkPermissionStatusWithRequest', () => {
  it.each<[number, AppPermission, string[]]>([
    [33, 'photos', []],
    [33, 'videos', []],
    [34, 'storage', []],
    [33, 'camera', ['camera']],
    [32, 'photos', ['storage']],
    [31, 'videos', ['storage']],
    [32, 'storage', ['storage']],
    [30, 'camera', ['camera']],
  ])('Android SDK %i, %s asks %j', async (sdk, permission, asked) => {
    onAndroid(sdk);
    expect(await PermissionsUtil.checkPermissionStatusWithRequest(permission)).toBe(true);
    expect(facility.requested).toEqual(asked);
  });

  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['restricted', false],
    ['permanentlyDenied', false],
    ['provisional', false],
  ])('an answer of %s gives %s', async (status, allowed) => {
    onAndroid(34, { camera: status });
    expect(await PermissionsUtil.checkPermissionStatusWithRequest('camera')).toBe(allowed);
  });
});

import { ExpoPermissionsFacility } from './expo-permissions-facility';
import type { PermissionsFacility } from './permissions-facility';

export {
  PermissionStatus,
  PlatformPermission,
  type PermissionsFacility,
} from './permissions-facility';
export { ScriptedPermissionsFacility } from './scripted-permissions-facility';

export function createPermissionsFacility(): PermissionsFacility {
  return new ExpoPermissionsFacility();
}

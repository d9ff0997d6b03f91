import type { PermissionsFacility } from './permissions-facility';
import { ScriptedPermissionsFacility } from './scripted-permissions-facility';

export {
  PermissionStatus,
  PlatformPermission,
  type PermissionsFacility,
} from './permissions-facility';
export { ScriptedPermissionsFacility } from './scripted-permissions-facility';

/** The browser asks per file input itself; nothing to grant up front. */
export function createPermissionsFacility(): PermissionsFacility {
  return new ScriptedPermissionsFacility();
}

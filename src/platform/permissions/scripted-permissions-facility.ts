import type {
  PermissionsFacility,
  PermissionStatus,
  PlatformPermission,
} from './permissions-facility';

/**
 * Answers from a table and records what was asked: the browser build (everything granted) and
 * tests.
 */
export class ScriptedPermissionsFacility implements PermissionsFacility {
  readonly requested: PlatformPermission[] = [];
  appSettingsOpened = 0;
  locationSettingsOpened = 0;

  constructor(public answers: Partial<Record<PlatformPermission, PermissionStatus>> = {}) {}

  async request(permission: PlatformPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    return this.answers[permission] ?? 'granted';
  }

  async openAppSettings(): Promise<void> {
    this.appSettingsOpened += 1;
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpened += 1;
  }
}

import {
  type DevicePosition,
  type GeolocationFacility,
  LocationPermission,
  PermissionSettings,
} from './geolocation-facility';

/** A device whose answers a test sets; positions resolve when the test says so. */
export class ScriptedGeolocation implements GeolocationFacility {
  permissionSettings: PermissionSettings = PermissionSettings.system;
  serviceEnabled = true;
  permission: LocationPermission = LocationPermission.whileInUse;
  /** What a request answers; the current permission when unset. */
  permissionAfterRequest: LocationPermission | undefined;
  lastKnown: DevicePosition | undefined;
  position: DevicePosition = { latitude: 1.3, longitude: 103.82 };
  /** Set to hold current-position requests until `releasePosition`. */
  holdPositions = false;
  requests = 0;
  openedAppSettings = 0;
  openedLocationSettings = 0;
  private held: ((p: DevicePosition) => void)[] = [];

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }
  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }
  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  getCurrentPosition(): Promise<DevicePosition> {
    if (!this.holdPositions) return Promise.resolve(this.position);
    return new Promise((resolve) => this.held.push(resolve));
  }
  releasePosition(position: DevicePosition = this.position): void {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve(position);
  }
  async getLastKnownPosition(): Promise<DevicePosition | undefined> {
    return this.lastKnown;
  }
  async openAppSettings(): Promise<void> {
    this.openedAppSettings += 1;
  }
  async openLocationSettings(): Promise<void> {
    this.openedLocationSettings += 1;
  }
}

import {
  type DevicePosition,
  type GeolocationFacility,
  LocationPermission,
  PermissionSettings,
} from './geolocation-facility';

type PermissionsApi = { query(d: { name: 'geolocation' }): Promise<{ state: string }> };

/**
 * How long a granted read may take. The browser starts this clock only once the person has
 * answered its prompt, so the time spent deciding never counts against it.
 */
export const POSITION_TIMEOUT_MS = 20_000;

/** The browser's code for a refused permission (a time-out is 3, no position 2). */
const PERMISSION_DENIED = 1;

function fromState(state: string | undefined): LocationPermission {
  if (state === 'granted') return LocationPermission.whileInUse;
  if (state === 'denied') return LocationPermission.deniedForever;
  if (state === 'prompt') return LocationPermission.denied;
  return LocationPermission.unableToDetermine;
}

/**
 * The browser's geolocation. A browser has no "last known position" of its own and no settings
 * page to open: the site's permission is changed in the browser's own controls.
 */
export class BrowserGeolocation implements GeolocationFacility {
  readonly permissionSettings = PermissionSettings.browserSite;

  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: PermissionsApi | undefined = (
      globalThis.navigator as { permissions?: PermissionsApi } | undefined
    )?.permissions,
    private readonly timeoutMs: number = POSITION_TIMEOUT_MS,
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.permissions) return LocationPermission.unableToDetermine;
    try {
      return fromState((await this.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  /** Asking for a position is how a page makes the browser prompt. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return LocationPermission.whileInUse;
    } catch (error) {
      const code = (error as { code?: number }).code;
      return code === PERMISSION_DENIED ? LocationPermission.deniedForever : this.checkPermission();
    }
  }

  /** Fails after the time-out once granted: a position that never comes is a failed read. */
  getCurrentPosition(): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
          }),
        reject,
        { enableHighAccuracy: true, maximumAge: 0, timeout: this.timeoutMs },
      ),
    );
  }

  async getLastKnownPosition(): Promise<DevicePosition | undefined> {
    return undefined;
  }

  async openAppSettings(): Promise<void> {}
  async openLocationSettings(): Promise<void> {}
}

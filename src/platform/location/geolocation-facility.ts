/** The platform's answer about the location permission. */
export const LocationPermission = {
  denied: 'denied',
  deniedForever: 'deniedForever',
  whileInUse: 'whileInUse',
  always: 'always',
  unableToDetermine: 'unableToDetermine',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

export const isGranted = (p: LocationPermission): boolean =>
  p === LocationPermission.whileInUse || p === LocationPermission.always;

/** A position reported by the device. */
export type LatLng = Readonly<{ latitude: number; longitude: number }>;

export type DevicePosition = Readonly<{ latitude: number; longitude: number; accuracy?: number }>;

/**
 * Where a refused permission is granted again: the system's settings for the app, which the app
 * can open, or the browser's own controls for the site, which no page can open.
 */
export const PermissionSettings = {
  system: 'system',
  browserSite: 'browserSite',
} as const;
export type PermissionSettings = (typeof PermissionSettings)[keyof typeof PermissionSettings];

/** The device's position and the location permission, in one place. */
export interface GeolocationFacility {
  readonly permissionSettings: PermissionSettings;
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt while the platform still may. */
  requestPermission(): Promise<LocationPermission>;
  /** Best accuracy; a platform whose read can hang for ever (the browser) bounds it and fails. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** None when the device knows no earlier position. */
  getLastKnownPosition(): Promise<DevicePosition | undefined>;
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

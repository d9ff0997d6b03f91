/** The platform permissions the app asks for. */
export const PlatformPermission = {
  camera: 'camera',
  photos: 'photos',
  videos: 'videos',
  storage: 'storage',
} as const;
export type PlatformPermission = (typeof PlatformPermission)[keyof typeof PlatformPermission];

/** The platform's answer to a permission request. */
export const PermissionStatus = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  restricted: 'restricted',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface PermissionsFacility {
  /** Asks for the permission; the platform shows its own prompt while it still may. */
  request(permission: PlatformPermission): Promise<PermissionStatus>;
  /** Opens this app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Opens the system's location settings. */
  openLocationSettings(): Promise<void>;
}

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import {
  createGeolocationFacility,
  type DevicePosition,
  type GeolocationFacility,
  type LocationPermission,
  type PermissionSettings,
} from '@/platform/location';

/** Every geolocation call of the app goes through here, so the platform is touched in one place. */
export class GeolocationService {
  static get to(): GeolocationService {
    if (!serviceLocator.isRegistered(GeolocationService)) {
      serviceLocator.registerLazySingleton(GeolocationService, () => new GeolocationService());
    }
    return serviceLocator.get(GeolocationService);
  }

  constructor(private readonly facility: GeolocationFacility = createGeolocationFacility()) {}

  /** Whether the app can open the place where a refused permission is granted again. */
  get permissionSettings(): PermissionSettings {
    return this.facility.permissionSettings;
  }
  isLocationServiceEnabled(): Promise<boolean> {
    return this.facility.isLocationServiceEnabled();
  }
  checkPermission(): Promise<LocationPermission> {
    return this.facility.checkPermission();
  }
  requestPermission(): Promise<LocationPermission> {
    return this.facility.requestPermission();
  }
  getCurrentPosition(): Promise<DevicePosition> {
    return this.facility.getCurrentPosition();
  }
  getLastKnownPosition(): Promise<DevicePosition | undefined> {
    return this.facility.getLastKnownPosition();
  }
  openAppSettings(): Promise<void> {
    return this.facility.openAppSettings();
  }
  openLocationSettings(): Promise<void> {
    return this.facility.openLocationSettings();
  }
}

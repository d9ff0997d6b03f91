import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  type DevicePosition,
  type GeolocationFacility,
  LocationPermission,
  PermissionSettings,
} from './geolocation-facility';

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  if (answer.status === Location.PermissionStatus.GRANTED) return LocationPermission.whileInUse;
  if (answer.status === Location.PermissionStatus.DENIED) {
    return answer.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
  }
  return LocationPermission.denied;
}

const positionOf = (p: Location.LocationObject): DevicePosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  ...(p.coords.accuracy !== null && { accuracy: p.coords.accuracy }),
});

/** Android: the Expo location module (fused provider; the legacy manager is not forced). */
export class ExpoGeolocation implements GeolocationFacility {
  readonly permissionSettings = PermissionSettings.system;

  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }
  async getCurrentPosition(): Promise<DevicePosition> {
    return positionOf(
      await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.BestForNavigation,
        distanceInterval: 0,
      }),
    );
  }
  async getLastKnownPosition(): Promise<DevicePosition | undefined> {
    const last = await Location.getLastKnownPositionAsync();
    return last ? positionOf(last) : undefined;
  }
  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
  async openLocationSettings(): Promise<void> {
    await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
  }
}

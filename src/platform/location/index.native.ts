import { ExpoGeolocation } from './expo-geolocation';
import type { GeolocationFacility } from './geolocation-facility';

export * from './geolocation-facility';
export { ScriptedGeolocation } from './scripted-geolocation';

export function createGeolocationFacility(): GeolocationFacility {
  return new ExpoGeolocation();
}

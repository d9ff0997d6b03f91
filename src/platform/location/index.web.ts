import { BrowserGeolocation } from './browser-geolocation';
import type { GeolocationFacility } from './geolocation-facility';

export * from './geolocation-facility';
export { ScriptedGeolocation } from './scripted-geolocation';

export function createGeolocationFacility(): GeolocationFacility {
  return new BrowserGeolocation();
}

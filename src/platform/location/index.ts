import type { GeolocationFacility } from './geolocation-facility';
import { ScriptedGeolocation } from './scripted-geolocation';

export * from './geolocation-facility';
export { ScriptedGeolocation } from './scripted-geolocation';

/** Tests: a scripted device; Android and the browser have their own (index.native / index.web). */
export function createGeolocationFacility(): GeolocationFacility {
  return new ScriptedGeolocation();
}

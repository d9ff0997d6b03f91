/*
 * Builds the accelerometer over the browser's motion events, exporting the same names as the
 * Expo-backed entry point.
 */
import type { Accelerometer } from './accelerometer';
import { WebAccelerometer } from './web-accelerometer';

export {
  ScriptedAccelerometer,
  type Accelerometer,
  type AccelerometerReading,
} from './accelerometer';

export function createAccelerometer(): Accelerometer {
  return new WebAccelerometer();
}

/*
 * Builds the accelerometer over Expo's sensor module and re-exports what callers need; each call
 * returns a new adapter.
 */
import type { Accelerometer } from './accelerometer';
import { ExpoAccelerometer } from './expo-accelerometer';

export {
  ScriptedAccelerometer,
  type Accelerometer,
  type AccelerometerReading,
} from './accelerometer';

export function createAccelerometer(): Accelerometer {
  return new ExpoAccelerometer();
}

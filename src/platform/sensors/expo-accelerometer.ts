import { Accelerometer as ExpoSensor } from 'expo-sensors';

import type { Accelerometer, AccelerometerReading } from './accelerometer';

// The sensor reports in units of standard gravity.
const STANDARD_GRAVITY = 9.80665;

/** The phone's accelerometer through the platform's sensor module. */
export class ExpoAccelerometer implements Accelerometer {
  subscribe(intervalMs: number, listener: (reading: AccelerometerReading) => void): () => void {
    try {
      ExpoSensor.setUpdateInterval(intervalMs);
      const subscription = ExpoSensor.addListener(({ x, y, z }) =>
        listener({ x: x * STANDARD_GRAVITY, y: y * STANDARD_GRAVITY, z: z * STANDARD_GRAVITY }),
      );
      return () => subscription.remove();
    } catch {
      // A device without the sensor: shaking simply does nothing.
      return () => undefined;
    }
  }
}

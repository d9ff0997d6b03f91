import { createHaptics, type Haptics } from '@/platform/haptics';
import { type Accelerometer, createAccelerometer } from '@/platform/sensors';

/** The device facilities of the shake gesture; tests swap them. */
export const FeedbackShakePlatform: {
  accelerometer: () => Accelerometer;
  haptics: () => Haptics;
  now: () => number;
} = { accelerometer: createAccelerometer, haptics: createHaptics, now: () => Date.now() };

import { type Haptics, NoopHaptics } from './haptics';

export { NoopHaptics, RecordingHaptics, type Haptics } from './haptics';

/** Browsers offer no dependable haptics. */
export function createHaptics(): Haptics {
  return new NoopHaptics();
}

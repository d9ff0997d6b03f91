import { ExpoHaptics } from './expo-haptics';
import type { Haptics } from './haptics';

export { NoopHaptics, RecordingHaptics, type Haptics } from './haptics';

export function createHaptics(): Haptics {
  return new ExpoHaptics();
}

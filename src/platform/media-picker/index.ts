import { ExpoMediaPicker } from './expo-media-picker';
import type { MediaPicker } from './media-picker';

export { ScriptedMediaPicker, type MediaPicker } from './media-picker';

export function createMediaPicker(): MediaPicker {
  return new ExpoMediaPicker();
}

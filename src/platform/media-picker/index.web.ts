import type { MediaPicker } from './media-picker';
import { WebMediaPicker } from './web-media-picker';

export { ScriptedMediaPicker, type MediaPicker } from './media-picker';

export function createMediaPicker(): MediaPicker {
  return new WebMediaPicker();
}

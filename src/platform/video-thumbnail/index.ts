/*
 * Supplies the thumbnail maker backed by Expo's native module; callers see only the interface,
 * which index.web.ts fulfils differently.
 */
import { ExpoVideoThumbnails } from './expo-video-thumbnails-adapter';
import type { VideoThumbnailFacility } from './video-thumbnail';

export {
  ScriptedVideoThumbnails,
  type VideoThumbnailFacility,
  type VideoThumbnailRequest,
} from './video-thumbnail';

export function createVideoThumbnails(): VideoThumbnailFacility {
  return new ExpoVideoThumbnails();
}

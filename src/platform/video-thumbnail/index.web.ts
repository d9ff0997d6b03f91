/*
 * Supplies the browser's thumbnail maker, which draws the frame itself and does not use the
 * requested quality.
 */
import type { VideoThumbnailFacility } from './video-thumbnail';
import { WebVideoThumbnails } from './web-video-thumbnails';

export {
  ScriptedVideoThumbnails,
  type VideoThumbnailFacility,
  type VideoThumbnailRequest,
} from './video-thumbnail';

export function createVideoThumbnails(): VideoThumbnailFacility {
  return new WebVideoThumbnails();
}

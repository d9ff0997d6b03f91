/*
 * Gives native builds the interactive crop screen behind `ImageCropper`, where a user can cancel
 * and the caller gets undefined.
 */
import { CropScreenImageCropper } from './crop-screen-image-cropper';
import type { ImageCropper } from './image-cropper';

export {
  CropAspectRatioPreset,
  CropStyle,
  ScriptedImageCropper,
  type CropRequest,
  type ImageCropper,
} from './image-cropper';

export function createImageCropper(): ImageCropper {
  return new CropScreenImageCropper();
}

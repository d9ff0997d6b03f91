/*
 * Gives callers the cropper that cuts out the picture's centre without showing the user a screen.
 */
import { CentreImageCropper } from './centre-image-cropper';
import type { ImageCropper } from './image-cropper';

export {
  CropAspectRatioPreset,
  CropStyle,
  ScriptedImageCropper,
  type CropRequest,
  type ImageCropper,
} from './image-cropper';

export function createImageCropper(): ImageCropper {
  return new CentreImageCropper();
}

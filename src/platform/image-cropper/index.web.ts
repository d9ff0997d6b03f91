import { CentreImageCropper } from './centre-image-cropper';
import type { ImageCropper } from './image-cropper';

export {
  CropAspectRatioPreset,
  CropStyle,
  ScriptedImageCropper,
  type CropRequest,
  type ImageCropper,
} from './image-cropper';

/** The image manipulator has a browser form (a canvas). */
export function createImageCropper(): ImageCropper {
  return new CentreImageCropper();
}

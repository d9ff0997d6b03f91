import type { ImagePicker } from './image-picker';
import { WebImagePicker } from './web-image-picker';

export {
  ImageSource,
  PlatformException,
  ScriptedImagePicker,
  memoryFile,
  type ImagePicker,
  type PickImageRequest,
  type PickMultiImageRequest,
  type PickedFile,
} from './image-picker';

export function createImagePicker(): ImagePicker {
  return new WebImagePicker();
}

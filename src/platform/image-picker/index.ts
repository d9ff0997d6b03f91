import { ExpoImagePickerAdapter } from './expo-image-picker-adapter';
import type { ImagePicker } from './image-picker';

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
  return new ExpoImagePickerAdapter();
}

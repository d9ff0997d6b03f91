import { ExpoImageEncoder } from './expo-image-encoder';
import type { ImageEncoder } from './image-encoder';

export {
  ImageDecodeError,
  ScriptedImageEncoder,
  type EncodedImage,
  type ImageEncoder,
} from './image-encoder';

/** The manipulator's own browser form decodes and encodes on a canvas: one adapter serves both. */
export function createImageEncoder(): ImageEncoder {
  return new ExpoImageEncoder();
}

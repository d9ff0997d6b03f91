/*
 * Hands out the Expo manipulator codec behind the `ImageCodec` interface, so callers need not name
 * the class.
 */
import type { ImageCodec } from './image-codec';
import { ManipulatorImageCodec } from './manipulator-image-codec';

export {
  ScriptedImageCodec,
  type EncodedImage,
  type EncodeOptions,
  type ImageCodec,
} from './image-codec';

export function createImageCodec(): ImageCodec {
  return new ManipulatorImageCodec();
}

import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { ImageDecodeError, type EncodedImage, type ImageEncoder } from './image-encoder';

/**
 * The image manipulator: loading applies the orientation, saving writes JPEG. It has a canvas
 * form in the browser, so both builds use it.
 */
export class ExpoImageEncoder implements ImageEncoder {
  async reencodeAsJpeg(path: string, quality: number, maxWidth?: number): Promise<EncodedImage> {
    const save = { compress: Math.min(Math.max(quality / 100, 0), 1), format: SaveFormat.JPEG };
    let result;
    try {
      result = await manipulateAsync(path, [], save);
    } catch (error) {
      throw new ImageDecodeError(path, error);
    }
    if (!result.width || !result.height) throw new ImageDecodeError(path, 'no pixels');
    if (maxWidth !== undefined && result.width > maxWidth) {
      result = await manipulateAsync(result.uri, [{ resize: { width: maxWidth } }], save);
    }
    return { path: result.uri, width: result.width, height: result.height };
  }
}

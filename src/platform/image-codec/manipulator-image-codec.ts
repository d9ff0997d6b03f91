/*
 * Turns a picture into a JPEG or PNG in two passes over the same source: the first measures it,
 * the second resizes and saves it. A failure in either pass becomes undefined.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { EncodedImage, EncodeOptions, ImageCodec } from './image-codec';

/** The Expo image manipulator: the platform decoder natively, a canvas in the browser. */
export class ManipulatorImageCodec implements ImageCodec {
  async encode(uri: string, options: EncodeOptions): Promise<EncodedImage | undefined> {
    try {
      const decoded = await manipulateAsync(uri, []);
      const longer = Math.max(decoded.width, decoded.height);
      // An absent or zero `maxSide` keeps the size, and nothing is enlarged: 4000x3000 with
      // `maxSide` 1000 gives 0.25, so 1000x750.
      const scale = options.maxSide && longer > options.maxSide ? options.maxSide / longer : 1;
      const resize =
        scale < 1
          ? [
              {
                resize: {
                  width: Math.round(decoded.width * scale),
                  height: Math.round(decoded.height * scale),
                },
              },
            ]
          : [];
      const saved = await manipulateAsync(uri, resize, {
        format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: options.quality / 100,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } catch {
      return undefined;
    }
  }
}

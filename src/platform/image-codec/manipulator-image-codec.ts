import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { EncodedImage, EncodeOptions, ImageCodec } from './image-codec';

/** The Expo image manipulator: the platform decoder natively, a canvas in the browser. */
export class ManipulatorImageCodec implements ImageCodec {
  async encode(uri: string, options: EncodeOptions): Promise<EncodedImage | undefined> {
    try {
      const decoded = await ImageManipulator.manipulate(uri).renderAsync();
      const longer = Math.max(decoded.width, decoded.height);
      const scale = options.maxSide && longer > options.maxSide ? options.maxSide / longer : 1;
      const image =
        scale < 1
          ? await ImageManipulator.manipulate(uri)
              .resize({
                width: Math.round(decoded.width * scale),
                height: Math.round(decoded.height * scale),
              })
              .renderAsync()
          : decoded;
      const saved = await image.saveAsync({
        format: options.format === 'png' ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: options.quality / 100,
      });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } catch {
      return undefined;
    }
  }
}

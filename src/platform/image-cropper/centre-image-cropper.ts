import {
  ImageManipulator as ManipulatorModule,
  type ImageManipulatorContext,
  SaveFormat,
} from 'expo-image-manipulator';

import type { CropAspectRatioPreset, CropRequest, ImageCropper } from './image-cropper';

// The package's browser typings declare the module as its class rather than its instance; at run
// time both platforms hand out the same instance API.
const ImageManipulator = ManipulatorModule as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

const ratios: Readonly<Record<CropAspectRatioPreset, number | undefined>> = {
  original: undefined,
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio16x9: 16 / 9,
};

/**
 * No interactive crop screen is installed: crop the centre of the picture to the first preset
 * (a square for the circle style), so uploads still get the shape they expect.
 */
export class CentreImageCropper implements ImageCropper {
  async crop(request: CropRequest): Promise<string | undefined> {
    const ratio =
      request.cropStyle === 'circle' ? 1 : ratios[request.aspectRatioPresets[0] ?? 'original'];
    const measured = await ImageManipulator.manipulate(request.sourcePath).renderAsync();
    const context = ImageManipulator.manipulate(request.sourcePath);
    if (ratio !== undefined) {
      const { width, height } = measured;
      const cropWidth = Math.min(width, height * ratio);
      const cropHeight = cropWidth / ratio;
      context.crop({
        originX: (width - cropWidth) / 2,
        originY: (height - cropHeight) / 2,
        width: cropWidth,
        height: cropHeight,
      });
    }
    const result = await (await context.renderAsync()).saveAsync({ format: SaveFormat.JPEG });
    return result.uri;
  }
}

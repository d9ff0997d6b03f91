import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropAspectRatioPreset, CropRequest, ImageCropper } from './image-cropper';

/** Width over height of each fixed preset. */
const ratios: Readonly<Record<Exclude<CropAspectRatioPreset, 'original'>, number>> = {
  square: 1,
  ratio3x2: 3 / 2,
  ratio4x3: 4 / 3,
  ratio16x9: 16 / 9,
};

/** The long side of a cropped picture with a fixed ratio, in pixels. */
const CROP_SIZE = 1080;

/** '#RRGGBB' (or '#AARRGGBB' when not opaque) for an ARGB colour. */
export function hexColour(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${alpha.toString(16).padStart(2, '0')}${rgb}`;
}

/**
 * The fixed ratio the screen keeps, or undefined when the user chooses among ratios: a circle is
 * always square; one preset (other than the picture's own) is fixed; several let the user pick.
 */
export function fixedRatioOf(request: CropRequest): number | undefined {
  if (request.cropStyle === 'circle') return 1;
  const [only, ...others] = request.aspectRatioPresets;
  if (only === undefined || others.length > 0 || only === 'original') return undefined;
  return ratios[only];
}

function isCancellation(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'E_PICKER_CANCELLED'
  );
}

/** The "Edit Photo" crop screen of the crop-picker library. */
export class CropScreenImageCropper implements ImageCropper {
  async crop(request: CropRequest): Promise<string | undefined> {
    const ratio = fixedRatioOf(request);
    const size =
      ratio === undefined
        ? {}
        : ratio >= 1
          ? { width: CROP_SIZE, height: Math.round(CROP_SIZE / ratio) }
          : { width: Math.round(CROP_SIZE * ratio), height: CROP_SIZE };
    try {
      const image = await ImageCropPicker.openCropper({
        mediaType: 'photo',
        path: request.sourcePath,
        ...size,
        cropperCircleOverlay: request.cropStyle === 'circle',
        cropperToolbarTitle: request.toolbarTitle,
        cropperToolbarWidgetColor: hexColour(request.toolbarWidgetColor),
        cropperActiveWidgetColor: hexColour(request.activeControlsWidgetColor),
        showCropGuidelines: request.showCropGrid,
        // The ratio choices sit in the bottom controls; a fixed ratio needs none.
        hideBottomControls: ratio !== undefined,
        freeStyleCropEnabled: ratio === undefined,
      });
      return image.path;
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }
}

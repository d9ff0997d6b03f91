import {
  createImageCropper,
  type CropAspectRatioPreset,
  type CropStyle,
  type ImageCropper,
} from '@/platform/image-cropper';

export const editPhotoText = { key: 'generalEditPhotoText', text: 'Edit Photo' } as const;

/** Cropping a picked picture before it is uploaded. */
export class ImageUtils {
  /** The platform's crop screen; tests swap it. */
  static cropper: ImageCropper = createImageCropper();

  /** The cropped file's path, or undefined when the user cancelled. */
  static cropImage(
    aspectRatioPresets: readonly CropAspectRatioPreset[],
    cropStyle: CropStyle,
    sourcePath: string,
    translate: (text: typeof editPhotoText) => string = (t) => t.text,
  ): Promise<string | undefined> {
    return ImageUtils.cropper.crop({
      sourcePath,
      aspectRatioPresets,
      cropStyle,
      toolbarTitle: translate(editPhotoText),
      toolbarWidgetColor: 0xff2d2d2d,
      activeControlsWidgetColor: 0xff1a73e8,
      showCropGrid: false,
    });
  }
}

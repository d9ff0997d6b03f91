/*
 * Checks, with a scripted cropper in place of the platform's, which request ImageUtils.cropImage
 * sends and what it returns for a finished and a cancelled crop.
 */
import { ScriptedImageCropper } from '@/platform/image-cropper';

import { ImageUtils } from './image-utils';

describe('ImageUtils.cropImage', () => {
  it('opens the crop screen with the fixed choices and gives the cropped file', async () => {
    const cropper = new ScriptedImageCropper(['file:///cropped.jpg']);
    // The cropper is a static field and is not restored afterwards, so each test assigns its own
    // before calling.
    ImageUtils.cropper = cropper;
    expect(await ImageUtils.cropImage(['square'], 'circle', 'file:///picked.jpg')).toBe(
      'file:///cropped.jpg',
    );
    // No translate function was passed, so the title is the built-in English text.
    expect(cropper.requests).toEqual([
      {
        sourcePath: 'file:///picked.jpg',
        aspectRatioPresets: ['square'],
        cropStyle: 'circle',
        toolbarTitle: 'Edit Photo',
        toolbarWidgetColor: 0xff2d2d2d,
        activeControlsWidgetColor: 0xff1a73e8,
        showCropGrid: false,
      },
    ]);
  });

  it('gives undefined and no error when the user cancels', async () => {
    ImageUtils.cropper = new ScriptedImageCropper([undefined]);
    expect(await ImageUtils.cropImage(['original'], 'rectangle', 'file:///p.jpg')).toBeUndefined();
  });
});

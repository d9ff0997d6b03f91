/*
 * Checks how a crop request becomes options for the library's crop screen, and how the screen's
 * outcome becomes a path, undefined or an error. The library is replaced by a mock, so the tests
 * read the options from its recorded calls and script its answers.
 */
import ImageCropPicker from 'react-native-image-crop-picker';

import { CropScreenImageCropper } from './crop-screen-image-cropper';
import type { CropRequest } from './image-cropper';

// `__esModule` makes the default import resolve to this object's `default`.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: { openCropper: jest.fn() },
}));

const openCropper = jest.mocked(ImageCropPicker.openCropper);

const request: CropRequest = {
  sourcePath: 'file:///cache/picked.jpg',
  aspectRatioPresets: ['square'],
  cropStyle: 'circle',
  toolbarTitle: 'Edit Photo',
  toolbarWidgetColor: 0xff2d2d2d,
  activeControlsWidgetColor: 0xff1a73e8,
  showCropGrid: false,
};

beforeEach(() => {
  // The reset also drops recorded calls, which the table test needs because it reads `calls[0]`.
  openCropper.mockReset();
  openCropper.mockResolvedValue({ path: 'file:///cache/cropped.jpg' } as never);
});

describe('the Edit Photo crop screen', () => {
  it('opens the picture with the title, colours, no grid and a circle', async () => {
    await expect(new CropScreenImageCropper().crop(request)).resolves.toBe(
      'file:///cache/cropped.jpg',
    );
    // Opaque colours lose their alpha byte: 0xff2d2d2d becomes '#2d2d2d'.
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'file:///cache/picked.jpg',
        cropperToolbarTitle: 'Edit Photo',
        cropperToolbarWidgetColor: '#2d2d2d',
        cropperActiveWidgetColor: '#1a73e8',
        showCropGuidelines: false,
        cropperCircleOverlay: true,
        width: 1080,
        height: 1080,
      }),
    );
  });

  // A 16:9 crop is 1080 wide and 1080 / (16 / 9) = 607.5 high, rounded to 608. The circle row
  // shows that the style wins over the preset list.
  it.each([
    [
      'one fixed preset',
      ['ratio16x9'],
      'rectangle',
      { width: 1080, height: 608, hideBottomControls: true },
    ],
    [
      'several presets',
      ['original', 'square', 'ratio4x3'],
      'rectangle',
      { hideBottomControls: false, freeStyleCropEnabled: true },
    ],
    ["the picture's own ratio", ['original'], 'rectangle', { hideBottomControls: false }],
    [
      'a circle among several presets',
      ['original', 'ratio3x2'],
      'circle',
      { width: 1080, height: 1080 },
    ],
  ] as const)('keeps %s', async (_, presets, cropStyle, expected) => {
    await new CropScreenImageCropper().crop({ ...request, aspectRatioPresets: presets, cropStyle });
    const options = openCropper.mock.calls[0]![0];
    expect(options).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a missing size has to be checked apart.
    if (!('width' in expected)) expect(options.width).toBeUndefined();
  });

  it('gives nothing and no error when the user cancels, and passes other failures on', async () => {
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('User cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(new CropScreenImageCropper().crop(request)).resolves.toBeUndefined();
    // Cancellation is told by the `code` property, so this other code must reach the caller as an
    // error.
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('no file'), { code: 'E_NO_IMAGE_DATA_FOUND' }),
    );
    await expect(new CropScreenImageCropper().crop(request)).rejects.toThrow('no file');
  });
});

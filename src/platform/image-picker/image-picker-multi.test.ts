/*
 * Checks `pickMultiImage` with the file system, manipulator and picker mocked: permission is
 * granted, the chooser's answer is scripted, and the tests look at the options it got and the
 * files that come out. `fitWithin` runs for real, so the scaling and its arguments are covered
 * too.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { ExpoImagePickerAdapter } from './expo-image-picker-adapter';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 2_048, bytes: async () => new Uint8Array(4) })),
}));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;
const manipulate = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;
const request = { limit: 3, maxWidth: 1280, maxHeight: 1280, imageQuality: 75 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `File` mock goes on working; the call
  // count below relies on a fresh start.
  jest.clearAllMocks();
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('picking several pictures on Android', () => {
  it('caps the chooser at the limit and scales a larger picture to fit the box, keeping PNG', async () => {
    // Four assets against a limit of three: the last must be dropped though the chooser returned
    // it.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///p/small.jpg',
          fileName: 'small.jpg',
          width: 800,
          height: 600,
          mimeType: 'image/jpeg',
        },
        {
          uri: 'file:///p/tall.png',
          fileName: 'tall.png',
          width: 1000,
          height: 2560,
          mimeType: 'image/png',
        },
        { uri: 'file:///p/extra.jpg', fileName: 'extra.jpg', width: 10, height: 10 },
        { uri: 'file:///p/over.jpg', fileName: 'over.jpg', width: 10, height: 10 },
      ],
    } as never);
    manipulate.mockResolvedValue({
      uri: 'file:///cache/tall-fitted.png',
      width: 500,
      height: 1280,
    });
    const files = await new ExpoImagePickerAdapter().pickMultiImage(request);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3, quality: 0.75 }),
    );
    // The scaled picture keeps its picked name while its path points to the new file.
    expect(files.map((f) => [f.name, f.path])).toEqual([
      ['small.jpg', 'file:///p/small.jpg'],
      ['tall.png', 'file:///cache/tall-fitted.png'],
      ['extra.jpg', 'file:///p/extra.jpg'],
    ]);
    // Small pictures are left alone: for 800x600 both ratios exceed 1, so the scale stays 1.
    expect(manipulate).toHaveBeenCalledTimes(1);
    // The scale is the smallest of 1, 1280 / 1000 and 1280 / 2560, that is 0.5, so 1000x2560
    // becomes 500x1280. The '.png' name selects the PNG format.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///p/tall.png',
      [{ resize: { width: 500, height: 1280 } }],
      { compress: 0.75, format: 'png' },
    );
  });

  it('a limit of one opens the single chooser; a cancel gives nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await new ExpoImagePickerAdapter().pickMultiImage({ ...request, limit: 1 })).toEqual([]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
  });
});

/*
 * Checks `pickVideo` against mocked Expo modules: the options given to the gallery, the file built
 * from the chosen asset, and the outcomes of a refusal and a cancel. The answers are set per test,
 * with one-shot values where two outcomes follow each other.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { ExpoImagePickerAdapter } from './expo-image-picker-adapter';
import { PlatformException } from './image-picker';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 4_096, bytes: async () => new Uint8Array(4) })),
}));
// The adapter imports this module, but picking a video doesn't call it, so a bare mock is enough.
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: {} }));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ExpoImagePicker as jest.Mocked<typeof ExpoImagePicker>;

describe('picking a video on Android', () => {
  it('opens the gallery for videos and gives the file with its name and size', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///picked/clip.mp4', fileName: 'clip.mp4', mimeType: 'video/mp4' }],
    } as never);
    const file = await new ExpoImagePickerAdapter().pickVideo();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['videos'] });
    expect(file).toMatchObject({
      name: 'clip.mp4',
      path: 'file:///picked/clip.mp4',
      mimeType: 'video/mp4',
    });
    // The size comes from the mocked `File`, not from the asset, which has none here.
    expect(await file!.length()).toBe(4_096);
  });

  it('a refused gallery is photo_access_denied; a cancel is nothing', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    // The exception's message defaults to its code, so comparing the messages compares the codes.
    await expect(new ExpoImagePickerAdapter().pickVideo()).rejects.toEqual(
      new PlatformException('photo_access_denied'),
    );
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: true } as never);
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    expect(await new ExpoImagePickerAdapter().pickVideo()).toBeUndefined();
  });
});

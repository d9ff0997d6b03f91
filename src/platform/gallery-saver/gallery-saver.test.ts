/*
 * Tests both gallery savers: the Android one against a mocked media library, where saving must
 * follow a granted permission, and the browser one against an in-memory file system with a
 * download function that records its calls.
 */
import * as MediaLibrary from 'expo-media-library/legacy';

import { MemoryFileSystem } from '../file-system';
import { ExpoGallerySaver } from './expo-gallery-saver';
import { GalleryPermissionError } from './gallery-saver';
import { WebGallerySaver } from './web-gallery-saver';

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const library = MediaLibrary as jest.Mocked<typeof MediaLibrary>;

describe('the Android gallery', () => {
  // Clears the recorded calls but keeps the mocked implementations; without it the refused case
  // would still see the saves of the tests before it.
  beforeEach(() => jest.clearAllMocks());

  it.each(['saveImage', 'saveVideo'] as const)(
    '%s asks for write access only and adds the file',
    async (method) => {
      library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
      await new ExpoGallerySaver()[method]('file:///cache/x/photo.jpg');
      // The true is the write-only argument: the app asks to add files, not to read the library.
      expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true);
      expect(library.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/x/photo.jpg');
    },
  );

  it('a refused access saves nothing', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
    await expect(new ExpoGallerySaver().saveImage('/p.jpg')).rejects.toBeInstanceOf(
      GalleryPermissionError,
    );
    expect(library.saveToLibraryAsync).not.toHaveBeenCalled();
  });
});

describe('the browser', () => {
  it('downloads the file under its own name', async () => {
    const fs = new MemoryFileSystem('/tmp');
    fs.write('/tmp/url-1/photo.png', 'PNG');
    const downloads: { name: string; size: number }[] = [];
    await new WebGallerySaver(fs, (blob, name) =>
      downloads.push({ name, size: blob.size }),
    ).saveImage('/tmp/url-1/photo.png');
    // The name is the last path segment, and 'PNG' is three one-byte characters, hence size 3.
    expect(downloads).toEqual([{ name: 'photo.png', size: 3 }]);
  });
});

/*
 * Checks the size, type and status rules of image downloads without a network. A helper scripts
 * one download at a time: it reports progress once, then resolves with a given answer. The tests
 * then look at whether the transfer was cancelled and the target file deleted.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { ExpoFileSystemFacility } from './expo-file-system-facility';

// A size of 1000 stays under the 5000 limit used below, so the final size check on disk passes and
// the other rules decide.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: 1000 })),
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  deleteAsync: jest.fn(async () => undefined),
  createDownloadResumable: jest.fn(),
}));

const sdk = jest.mocked(FileSystem);

/** A download whose server announces `total` bytes and answers with `result`. */
function download(total: number, result: Record<string, unknown> | undefined) {
  const cancelAsync = jest.fn(async () => undefined);
  sdk.createDownloadResumable.mockImplementationOnce((_url, _path, _options, onProgress) => {
    return {
      cancelAsync,
      downloadAsync: async () => {
        // At most 10 bytes count as written, so the announced total alone can break the limit:
        // 9000 exceeds 5000, 1000 does not.
        onProgress?.({ totalBytesWritten: Math.min(total, 10), totalBytesExpectedToWrite: total });
        return result;
      },
    } as never;
  });
  // Handed back so a test can count cancellations.
  return cancelAsync;
}

beforeEach(() => jest.clearAllMocks());

describe('downloading a picture', () => {
  const path = 'file:///cache/push-picture-1.png';
  const image = { status: 200, mimeType: 'image/png', headers: {} };

  it('keeps an image within the limit', async () => {
    download(1000, image);
    await new ExpoFileSystemFacility().downloadImage('https://cdn/a.png', path, 5000);
    expect(sdk.deleteAsync).not.toHaveBeenCalled();
  });

  // The last column tells whether a cancel is expected. The size rule acts during the transfer;
  // type and status are judged after it ends, when there is nothing left to cancel.
  it.each([
    ['announced larger than the limit', 9000, image, true],
    ['not an image', 1000, { status: 200, mimeType: 'text/html', headers: {} }, false],
    ['a failed answer', 1000, { status: 404, mimeType: 'image/png', headers: {} }, false],
  ])('refuses a download %s and leaves no file', async (_, total, result, cancelled) => {
    const cancel = download(total, result);
    await expect(
      new ExpoFileSystemFacility().downloadImage('https://cdn/a.png', path, 5000),
    ).rejects.toThrow();
    expect(cancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(sdk.deleteAsync).toHaveBeenCalledWith(path, { idempotent: true });
  });
});

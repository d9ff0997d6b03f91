/*
 * Checks saving a copy on Android and in the browser. The Android cases run against a mocked
 * storage framework, where each test decides whether the folder is granted. The browser case reads
 * from a real in-memory store and captures the download instead of starting one.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { MemoryFileSystem } from '../file-system';
import { ExpoFileSaver } from './expo-file-saver';
import { WebFileSaver } from './web-file-saver';

// The created document's address is fixed, so the tests can follow it from `createFileAsync` into
// the write and the returned value.
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'JVBERg=='),
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn(() => 'content://downloads'),
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async () => 'content://downloads/cv.pdf'),
  },
}));

const saf = FileSystem.StorageAccessFramework as jest.Mocked<
  typeof FileSystem.StorageAccessFramework
>;

describe('save-as on Android', () => {
  it('writes a copy in the folder the user grants and gives its place', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({
      granted: true,
      directoryUri: 'content://downloads',
    });
    expect(
      await new ExpoFileSaver().saveFileAs('/cache/a/cv.pdf', 'cv.pdf', 'application/pdf'),
    ).toBe('content://downloads/cv.pdf');
    // The name arrives without `.pdf`, because the saver strips the extension before creating the
    // document.
    expect(saf.createFileAsync).toHaveBeenCalledWith(
      'content://downloads',
      'cv',
      'application/pdf',
    );
    expect(FileSystem.writeAsStringAsync).toHaveBeenCalledWith(
      'content://downloads/cv.pdf',
      'JVBERg==',
      {
        encoding: 'base64',
      },
    );
  });

  it('a dismissed folder choice is a cancel: nothing is written', async () => {
    // The previous test did write a file; without this reset its recorded call would fail the "not
    // called" check below.
    jest.clearAllMocks();
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false });
    expect(
      await new ExpoFileSaver().saveFileAs('/cache/a/cv.pdf', 'cv.pdf', 'application/pdf'),
    ).toBe(undefined);
    expect(FileSystem.writeAsStringAsync).not.toHaveBeenCalled();
  });
});

describe('save-as in the browser', () => {
  it("downloads the tab's file under its name and type", async () => {
    const fs = new MemoryFileSystem('/tmp');
    fs.write('/tmp/u/cv.pdf', '%PDF');
    const downloads: { name: string; type: string; size: number }[] = [];
    // Stands in for the anchor download and keeps just what can be compared: the name, and the
    // blob's type and size.
    const saver = new WebFileSaver(fs, (blob, name) =>
      downloads.push({ name, type: blob.type, size: blob.size }),
    );
    expect(await saver.saveFileAs('/tmp/u/cv.pdf', 'cv.pdf', 'application/pdf')).toBe('cv.pdf');
    // The size is 4 because `%PDF` encodes to four bytes, which shows that the blob holds the
    // file's content and nothing more.
    expect(downloads).toEqual([{ name: 'cv.pdf', type: 'application/pdf', size: 4 }]);
  });
});

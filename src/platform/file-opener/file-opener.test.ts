/*
 * Checks which files may be handed to other apps, and which outcome each platform's opener
 * reports. The Android cases replace the Expo modules, so the leading bytes of a file come from a
 * shared variable that a test sets before it opens anything. The browser case uses a real
 * in-memory store and a substitute for opening tabs, so both blocked and opened tabs can be played
 * through.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { MemoryFileSystem } from '../file-system';
import { ExpoFileOpener } from './expo-file-opener';
import { openableTypeOf } from './file-opener';
import { WebFileOpener } from './web-file-opener';

/**
 * Jest lifts the `jest.mock` calls above the imports and accepts outer variables in their
 * factories when the name begins with `mock`. The value is read when `bytes()` runs, so a test can
 * reassign it.
 */
let mockHead = new Uint8Array();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ bytes: async () => mockHead })),
}));
jest.mock('expo-file-system/legacy', () => ({
  getInfoAsync: jest.fn(async () => ({ exists: true })),
  getContentUriAsync: jest.fn(async (p: string) => `content://app${p}`),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const PDF = new TextEncoder().encode('%PDF-1.7');
const launcher = IntentLauncher as jest.Mocked<typeof IntentLauncher>;

describe('which files reach other apps', () => {
  // The extension matches in either case, and content is checked for PDFs alone: two bytes are
  // enough for `photo.jpg`, while `fake.pdf` fails on its first byte. Valid PDF bytes don't help a
  // name without a dot.
  it.each([
    ['cv.pdf', PDF, 'application/pdf'],
    ['cv.PDF', PDF, 'application/pdf'],
    ['fake.pdf', new TextEncoder().encode('<html>'), undefined],
    ['photo.jpg', new Uint8Array([0xff, 0xd8]), 'image/jpeg'],
    ['page.html', new Uint8Array(), undefined],
    ['noextension', PDF, undefined],
  ])('%s opens as %s', (name, bytes, type) => {
    expect(openableTypeOf(name, bytes)).toBe(type);
  });
});

describe('opening on Android', () => {
  // Clears recorded calls but keeps the mock implementations, so the "not called" check below
  // counts its own test's calls alone.
  beforeEach(() => jest.clearAllMocks());

  it('hands a PDF over with its explicit type and read access', async () => {
    mockHead = PDF;
    expect(await new ExpoFileOpener().open('/cache/a/cv.pdf')).toEqual({
      type: 'done',
      message: 'done',
    });
    expect(launcher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app/cache/a/cv.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  it('refuses a type outside the list without asking the system', async () => {
    mockHead = new Uint8Array();
    expect((await new ExpoFileOpener().open('/cache/a/run.apk')).type).toBe('unsupportedType');
    expect(launcher.startActivityAsync).not.toHaveBeenCalled();
  });

  it('no app for the type is noAppToOpen', async () => {
    mockHead = PDF;
    // Rejects a single call; later calls fall back to the resolving default.
    launcher.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle'));
    expect((await new ExpoFileOpener().open('/cache/a/cv.pdf')).type).toBe('noAppToOpen');
  });

  it('a missing file is fileNotFound', async () => {
    (FileSystem.getInfoAsync as jest.Mock).mockResolvedValueOnce({ exists: false });
    expect((await new ExpoFileOpener().open('/nothing.pdf')).type).toBe('fileNotFound');
  });
});

describe('opening in the browser', () => {
  it('opens a tab on a blob of the allowed type; a blocked tab is noAppToOpen', async () => {
    const fs = new MemoryFileSystem('/tmp');
    fs.write('/tmp/u/cv.pdf', PDF);
    const opened: string[] = [];
    global.URL.createObjectURL = jest.fn(() => 'blob:x');
    global.URL.revokeObjectURL = jest.fn();
    // The comma expression records the address and returns an object, which counts as an opened
    // tab; the `null` returned further down counts as a blocked one.
    const opener = new WebFileOpener(fs, (url) => (opened.push(url), {}));
    expect((await opener.open('/tmp/u/cv.pdf')).type).toBe('done');
    expect(opened).toEqual(['blob:x']);
    expect((await new WebFileOpener(fs, () => null).open('/tmp/u/cv.pdf')).type).toBe(
      'noAppToOpen',
    );
    expect((await opener.open('/tmp/u/none.pdf')).type).toBe('fileNotFound');
  });
});

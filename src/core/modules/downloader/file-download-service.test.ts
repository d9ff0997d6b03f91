/*
 * Exercises FileDownloadService against an in-memory file system, with a fake object storage and
 * recorders for saving and opening. The fake writes into the same file system the service checks,
 * so whatever a transfer leaves behind counts as cached or not just as it would on disk. Tests
 * count the transfers to tell a download from a cache hit, and look at paths to see that outside
 * names stay in their own folder. Each test calls setUp for itself and shares no files with the
 * others.
 */
import { RecordingFileOpener } from '@/platform/file-opener';
import { RecordingFileSaver } from '@/platform/file-saver';
import { MemoryFileSystem } from '@/platform/file-system';

import { FileDownloadService, type ObjectStorageDownloader } from './file-download-service';

/**
 * Writes a text naming the key or address it was asked for, so a test can tell from the content
 * which object a path holds. The transfers list grows at the start of a call, hence failed
 * attempts count too.
 */
class FakeObjectStorage implements ObjectStorageDownloader {
  transfers: string[] = [];
  failHalfWay = false;
  constructor(private readonly fs: MemoryFileSystem) {}

  async downloadFile(
    key: string,
    _label: string,
    onReceiveProgress: ((r: number, t: number) => void) | undefined,
    path: string,
  ): Promise<void> {
    this.transfers.push(key);
    // Half the content is on disk before the failure below, so a broken transfer leaves a real
    // partial file for the service to remove.
    this.fs.write(path, 'first half');
    onReceiveProgress?.(10, 20);
    if (this.failHalfWay) throw new Error('connection reset');
    this.fs.write(path, `content of ${key}`);
    onReceiveProgress?.(20, 20);
  }

  async downloadFileFromUrl(path: string, url: string): Promise<void> {
    this.transfers.push(url);
    // The address variant also leaves a partial file behind before it throws.
    if (this.failHalfWay) {
      this.fs.write(path, 'half');
      throw new Error('connection reset');
    }
    this.fs.write(path, `content of ${url}`);
  }
}

function setUp() {
  const fs = new MemoryFileSystem('/tmp');
  const storage = new FakeObjectStorage(fs);
  const saver = new RecordingFileSaver();
  const opener = new RecordingFileOpener();
  const service = new FileDownloadService({
    // Passed as a function because the service looks the storage up at each download; here it
    // gives the same fake every time.
    objectStorage: () => storage,
    fileSystem: fs,
    saver,
    opener,
  });
  return { fs, storage, saver, opener, service };
}

/**
 * Drops the last path segment: "/tmp/oss-1/cv.pdf" gives "/tmp/oss-1".
 */
const inFolder = (path: string) => path.split('/').slice(0, -1).join('/');
const nameOf = (path: string) => path.split('/').pop();

describe('downloadFileFromLabel', () => {
  it('downloads once with progress, then serves the cached file without saving again', async () => {
    const { fs, storage, saver, service } = setUp();
    const progress: [number, number][] = [];
    const path = await service.downloadFileFromLabel('cv-123.pdf', 'resume', true, {
      onReceiveProgress: (r, t) => progress.push([r, t]),
    });
    // The hexadecimal part is the hash of label and key, so the pattern checks its form and not
    // its value.
    expect(path).toMatch(/^\/tmp\/oss-[0-9a-f]+\/cv-123\.pdf$/);
    expect(fs.read(path)).toBe('content of cv-123.pdf');
    expect(progress).toEqual([
      [10, 20],
      [20, 20],
    ]);
    // The name and extension split at the last dot of "cv-123.pdf", and the source is the finished
    // path, not the partial name used during the transfer.
    expect(saver.saved).toEqual([{ name: 'cv-123', extension: 'pdf', sourcePath: path }]);

    // Saving to the device happens only in the branch that downloads, so asking for it again on a
    // cached file saves nothing.
    expect(await service.downloadFileFromLabel('cv-123.pdf', 'resume', true)).toBe(path);
    expect(storage.transfers).toEqual(['cv-123.pdf']);
    expect(saver.saved).toHaveLength(1);
  });

  it('a transfer that fails half way leaves nothing that later counts as cached', async () => {
    const { fs, storage, service } = setUp();
    storage.failHalfWay = true;
    await expect(service.downloadFileFromLabel('cv.pdf', 'resume', false)).rejects.toThrow(
      'connection reset',
    );
    // The download went to a ".part-" name, which the service deletes before it passes the error
    // on.
    expect([...fs.files.keys()]).toEqual([]);

    storage.failHalfWay = false;
    const path = await service.downloadFileFromLabel('cv.pdf', 'resume', false);
    expect(fs.read(path)).toBe('content of cv.pdf');
    // The second entry proves that the failed attempt was not taken for a cached file.
    expect(storage.transfers).toEqual(['cv.pdf', 'cv.pdf']);
  });

  it('with a file name gives a copy under that name beside the object', async () => {
    const { fs, service } = setUp();
    const copy = await service.downloadFileFromLabel('abc.pdf', 'resume', false, {
      fileName: 'My CV.pdf',
    });
    expect(nameOf(copy)).toBe('My CV.pdf');
    expect(fs.read(copy)).toBe('content of abc.pdf');
    // The object stays under its own name next to the copy, because that path is what the cache
    // check looks for.
    expect(fs.read(`${inFolder(copy)}/abc.pdf`)).toBe('content of abc.pdf');
  });

  // Both slash kinds separate here, and just the part after the last one is kept, so
  // "..\\..\\evil.pdf" becomes "evil.pdf" even where a backslash is a legal file name character.
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['/data/data/app/secrets.xml', 'secrets.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
  ])('reduces the outside file name %j to a name inside the folder', async (fileName, expected) => {
    const { service } = setUp();
    const path = await service.downloadFileFromLabel('k.pdf', 'resume', false, { fileName });
    expect(path).toMatch(/^\/tmp\/oss-[0-9a-f]+\/[^/]+$/);
    expect(nameOf(path)).toBe(expected);
  });

  // All three reduce to "cv.pdf", so the folder alone keeps them apart. The hash takes the whole
  // key and the label: the first two differ by key, the last two by label.
  it('gives each object its own folder, so equal names of other keys or labels never meet', async () => {
    const { fs, service } = setUp();
    const paths = [
      await service.downloadFileFromLabel('u1/../cv.pdf', 'resume', false),
      await service.downloadFileFromLabel('u2/cv.pdf', 'resume', false),
      await service.downloadFileFromLabel('u2/cv.pdf', 'company-legal-document', false),
    ];
    expect(new Set(paths.map(inFolder)).size).toBe(3);
    expect(paths.map(nameOf)).toEqual(['cv.pdf', 'cv.pdf', 'cv.pdf']);
    expect(paths.every((p) => p.startsWith('/tmp/oss-'))).toBe(true);
    expect(fs.read(paths[0]!)).toBe('content of u1/../cv.pdf');
    expect(fs.read(paths[1]!)).toBe('content of u2/cv.pdf');
  });

  // The part after the last slash is "..", which safeBaseName rejects rather than replacing it
  // with a default.
  it('refuses a file name that reduces to nothing', async () => {
    const { service } = setUp();
    await expect(
      service.downloadFileFromLabel('k.pdf', 'resume', false, { fileName: '../..' }),
    ).rejects.toThrow('no usable file name');
  });

  it('download-and-open saves a copy and gives the opener result', async () => {
    const { opener, saver, service } = setUp();
    expect(await service.downloadFileFromLabelAndOpen('cv.pdf', 'resume')).toEqual({
      type: 'done',
      message: 'done',
    });
    expect(opener.opened).toHaveLength(1);
    expect(nameOf(opener.opened[0]!)).toBe('cv.pdf');
    // Opening goes through the download with saving switched on, which accounts for the one saved
    // copy.
    expect(saver.saved).toHaveLength(1);
  });
});

describe('downloadFileFromUrl', () => {
  it('downloads under the safe name once, and a failed transfer is not cached', async () => {
    const { fs, storage, service } = setUp();
    storage.failHalfWay = true;
    await expect(service.downloadFileFromUrl('https://oss/x', '../photo.jpg')).rejects.toThrow();
    expect(fs.files.size).toBe(0);
    storage.failHalfWay = false;
    const path = await service.downloadFileFromUrl('https://oss/x', '../photo.jpg');
    expect(path).toMatch(/^\/tmp\/url-[0-9a-f]+\/photo\.jpg$/);
    // "photo.jpg" and "../photo.jpg" reduce to the same name, and the address is the same, so this
    // call hits the cache. The two transfers are the failed one and its repeat.
    await service.downloadFileFromUrl('https://oss/x', 'photo.jpg');
    expect(storage.transfers).toEqual(['https://oss/x', 'https://oss/x']);
  });

  // The folder comes from the hash of the full address, so an equal file name does not make the
  // second call return the first file.
  it('keeps files of different addresses apart under the same name', async () => {
    const { fs, service } = setUp();
    const a = await service.downloadFileFromUrl('https://oss/a/report.pdf', 'report.pdf');
    const b = await service.downloadFileFromUrl('https://oss/b/report.pdf', 'report.pdf');
    expect(a).not.toBe(b);
    expect(fs.read(a)).toBe('content of https://oss/a/report.pdf');
    expect(fs.read(b)).toBe('content of https://oss/b/report.pdf');
  });
});

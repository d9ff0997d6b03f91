import { RecordingFileOpener } from '@/platform/file-opener';
import { RecordingFileSaver } from '@/platform/file-saver';
import { MemoryFileSystem } from '@/platform/file-system';

import { FileDownloadService, type ObjectStorageDownloader } from './file-download-service';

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
    this.fs.write(path, 'first half');
    onReceiveProgress?.(10, 20);
    if (this.failHalfWay) throw new Error('connection reset');
    this.fs.write(path, `content of ${key}`);
    onReceiveProgress?.(20, 20);
  }

  async downloadFileFromUrl(path: string, url: string): Promise<void> {
    this.transfers.push(url);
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
    objectStorage: () => storage,
    fileSystem: fs,
    saver,
    opener,
  });
  return { fs, storage, saver, opener, service };
}

describe('downloadFileFromLabel', () => {
  it('downloads once with progress, then serves the cached file without saving again', async () => {
    const { fs, storage, saver, service } = setUp();
    const progress: [number, number][] = [];
    const path = await service.downloadFileFromLabel('cv-123.pdf', 'resume', true, {
      onReceiveProgress: (r, t) => progress.push([r, t]),
    });
    expect(path).toBe('/tmp/cv-123.pdf');
    expect(fs.read(path)).toBe('content of cv-123.pdf');
    expect(progress).toEqual([
      [10, 20],
      [20, 20],
    ]);
    expect(saver.saved).toEqual([{ name: 'cv-123', extension: 'pdf', sourcePath: path }]);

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
    expect([...fs.files.keys()]).toEqual([]);

    storage.failHalfWay = false;
    const path = await service.downloadFileFromLabel('cv.pdf', 'resume', false);
    expect(fs.read(path)).toBe('content of cv.pdf');
    expect(storage.transfers).toEqual(['cv.pdf', 'cv.pdf']);
  });

  it('with a file name gives a copy under that name and keeps the cache under the key', async () => {
    const { fs, service } = setUp();
    const copy = await service.downloadFileFromLabel('abc.pdf', 'resume', false, {
      fileName: 'My CV.pdf',
    });
    expect(copy).toBe('/tmp/My CV.pdf');
    expect(fs.read(copy)).toBe('content of abc.pdf');
    expect(fs.read('/tmp/abc.pdf')).toBe('content of abc.pdf');
  });

  it.each([
    ['../../etc/passwd', '/tmp/passwd'],
    ['/data/data/app/secrets.xml', '/tmp/secrets.xml'],
    ['..\\..\\evil.pdf', '/tmp/evil.pdf'],
  ])('reduces the outside file name %j to a name inside the folder', async (fileName, expected) => {
    const { service } = setUp();
    expect(await service.downloadFileFromLabel('k.pdf', 'resume', false, { fileName })).toBe(
      expected,
    );
  });

  it('keeps keys with separators inside the folder, one file per key', async () => {
    const { service } = setUp();
    const a = await service.downloadFileFromLabel('u1/../cv.pdf', 'resume', false);
    const b = await service.downloadFileFromLabel('u2/cv.pdf', 'resume', false);
    expect(a).toBe('/tmp/u1_.._cv.pdf');
    expect(b).toBe('/tmp/u2_cv.pdf');
  });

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
    expect(opener.opened).toEqual(['/tmp/cv.pdf']);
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
    expect(path).toBe('/tmp/photo.jpg');
    await service.downloadFileFromUrl('https://oss/x', 'photo.jpg');
    expect(storage.transfers).toEqual(['https://oss/x', 'https://oss/x']);
  });
});

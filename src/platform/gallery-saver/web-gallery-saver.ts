import { createFileSystem, type FileSystemFacility } from '../file-system';
import type { GallerySaver } from './gallery-saver';

/** How the browser hands a file to the user: a download of a blob under a name. */
export type BrowserDownload = (blob: Blob, name: string) => void;

const anchorDownload: BrowserDownload = (blob, name) => {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

/** A browser has no gallery: the picture or video is downloaded to the user's files. */
export class WebGallerySaver implements GallerySaver {
  constructor(
    private readonly fs: FileSystemFacility = createFileSystem(),
    private readonly download: BrowserDownload = anchorDownload,
  ) {}

  saveImage(path: string): Promise<void> {
    return this.save(path, 'image');
  }

  saveVideo(path: string): Promise<void> {
    return this.save(path, 'video');
  }

  private async save(path: string, kind: 'image' | 'video'): Promise<void> {
    const bytes = await this.fs.readBytes(path);
    const name = path.split('/').pop() || kind;
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    this.download(
      new Blob([body as ArrayBuffer], { type: kind === 'image' ? 'image/*' : 'video/*' }),
      name,
    );
  }
}

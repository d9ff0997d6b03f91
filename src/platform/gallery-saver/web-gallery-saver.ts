/*
 * Saves by reading the file's bytes, wrapping them in a Blob and passing that to the download
 * function; both dependencies can be replaced, as the tests do.
 */
import { anchorDownload, type BrowserDownload } from '../file-saver/browser-download';
import { createFileSystem, type FileSystemFacility } from '../file-system';
import type { GallerySaver } from './gallery-saver';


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
    // '/tmp/url-1/photo.png' gives 'photo.png'; a path ending in a slash has an empty last
    // segment, so the kind becomes the name.
    const name = path.split('/').pop() || kind;
    // The array may be a view into a larger buffer, so only its own range is copied.
    const body = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    this.download(
      new Blob([body as ArrayBuffer], { type: kind === 'image' ? 'image/*' : 'video/*' }),
      name,
    );
  }
}
